/*
 * Plays a video by building a small HTML page around its address and handing that page to a web
 * view. The caller's style gives the box its height, and the web view fills it through flex: 1.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { facebookVideoHtml } from './facebook-video-html';

import { Fixed, Spacing } from '@/constants/theme';
import { loadWebView } from '@/components/web-view';

type Props = { uri?: string; style?: StyleProp<ViewStyle> };

/** A video made for an embedded frame, played in a web view around the frame. */
export function FacebookVideo({ uri, style }: Props) {
  // The web view component is asked for at render, not when this module is imported.
  const { WebView } = loadWebView();
  return (
    <View style={[styles.box, style]} testID="facebook-video">
      <WebView
        style={styles.web}
        originWhitelist={['*']}
        source={{ html: facebookVideoHtml(uri) }}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: Spacing.xxl, backgroundColor: Fixed.mediaGround },
  web: { flex: 1 },
});
