import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { toWebAddress } from '@/constants/safe-url';

import type { VideoProps } from './video';
import { VideoLoading } from '@/components/video-loading';
import { useTexts } from '@/loaders/texts';

/**
 * The browser's form of the web view: a sandboxed frame. Scripts run so players work, but never
 * together with same-origin rights, so a framed page cannot lift its own sandbox.
 */
export function Video({ uri, style }: VideoProps) {
  const tc = useTexts('common');
  const address = toWebAddress(uri) ?? '';
  // The frame has no load-start event: a page is loading until its own address has loaded.
  const [loaded, setLoaded] = useState('');
  const loading = address !== '' && loaded !== address;

  return (
    <View style={styles.container}>
      <View style={[styles.frame, style]}>
        {address ? (
          <iframe
            data-testid="video-frame"
            title={tc('video')}
            src={address}
            style={frameStyle}
            sandbox="allow-scripts allow-presentation"
            allow="fullscreen; encrypted-media; picture-in-picture"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => setLoaded(address)}
            onError={() => setLoaded(address)}
          />
        ) : null}
      </View>
      {loading ? <VideoLoading /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: { height: 500, marginVertical: Spacing.xxl, backgroundColor: Fixed.mediaGround },
});
