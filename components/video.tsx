import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView as WebViewType, WebViewNavigation } from 'react-native-webview';

import { Fixed, Spacing } from '@/constants/theme';
import { log } from '@/constants/debug-log';
import { toWebAddress } from '@/constants/safe-url';

import { useOptionalNavigation } from './info/optional-navigation';
import { loadWebView } from './web-view';
import { VideoLoading } from '@/components/video-loading';

export type VideoProps = { uri?: string; style?: StyleProp<ViewStyle> };

/** A web page (as a rule a video page) in an embedded web view, with a loading indicator. */
export function Video({ uri, style }: VideoProps) {
  const { WebView } = loadWebView();
  const webView = useRef<WebViewType>(null);
  const canGoBack = useRef(false);
  const [loading, setLoading] = useState(false);
  const navigation = useOptionalNavigation();

  // The hardware back button steps the page back only while this screen is in front and the page
  // has somewhere to go back to; otherwise the press goes on to navigation and leaves the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      if (!canGoBack.current) return false;
      try {
        webView.current?.goBack();
      } catch (error) {
        log('Video goBack', error);
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  // Only web pages load; an address of any other scheme leaves the view empty.
  const address = toWebAddress(uri);
  const source = address !== undefined ? { uri: address } : { html: '' };

  return (
    <View style={styles.container}>
      <WebView
        ref={webView}
        testID="video-webview"
        style={[styles.webView, style]}
        source={source}
        javaScriptEnabled
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
      />
      {loading ? <VideoLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { height: 500, marginVertical: Spacing.xxl, backgroundColor: Fixed.mediaGround },
});
