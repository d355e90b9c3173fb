import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FRAME_PERMISSIONS, frameSource } from './facebook-video-html';

import { Fixed, Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

type Props = { uri?: string; style?: StyleProp<ViewStyle> };

/**
 * The frame's sandbox: scripts, its own storage and full screen, nothing more. A frame of the
 * app's own origin never gets allow-same-origin, or it could lift its own sandbox.
 */
function sandboxFor(src: string): string {
  const tokens = ['allow-scripts', 'allow-presentation'];
  try {
    if (new URL(src).origin !== window.location.origin) tokens.push('allow-same-origin');
  } catch {
    // An empty frame needs nothing.
  }
  return tokens.join(' ');
}

/** On the web the video's frame sits in the page itself, in a 100:56 box. */
export function FacebookVideo({ uri, style }: Props) {
  const t = useTexts('home');
  const src = frameSource(uri);
  return (
    <View style={[styles.box, style]} testID="facebook-video">
      <View style={styles.aspect}>
        <iframe
          title={t('featuredVideo')}
          src={src || undefined}
          style={frameStyle}
          allow={FRAME_PERMISSIONS}
          allowFullScreen
          sandbox={sandboxFor(src)}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      </View>
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 'none',
} as const;

const styles = StyleSheet.create({
  box: { marginVertical: Spacing.xxl, backgroundColor: Fixed.mediaGround, overflow: 'hidden' },
  aspect: { position: 'relative', width: '100%', aspectRatio: 100 / 56 },
});
