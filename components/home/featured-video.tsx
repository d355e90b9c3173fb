import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { Placed, useInView } from '@/components/in-view';
import { Video } from '@/components/video';

import { FacebookVideo } from './facebook-video';
import type { FeaturedVideoAd } from '@/loaders/home-data';
import { SectionTitle } from './section-title';
import { useTexts } from '@/loaders/texts';

/** Hosts whose address is a page made for an embedded frame. */
const FRAME_HOSTS = ['facebook', 'iframe'];

const layoutY = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

/**
 * One video, drawn as an empty box of its size until it comes into view: each is a web view, and
 * a phone starting several at once stalls the home screen.
 */
function FeaturedVideoItem({ video }: { video: FeaturedVideoAd }) {
  const [top, setTop] = useState<number | null>(null);
  const frame = FRAME_HOSTS.includes(video.host);
  const seen = useInView(top);
  return (
    <View testID="featured-video" onLayout={(event) => setTop(layoutY(event))}>
      {!seen ? (
        <View testID="video-placeholder" style={[styles.video, frame && styles.frameBox]} />
      ) : frame ? (
        <FacebookVideo uri={video.url} style={styles.video} />
      ) : (
        <Video uri={video.url} style={styles.video} />
      )}
    </View>
  );
}

export function FeaturedVideo({ list }: { list: FeaturedVideoAd[] }) {
  const t = useTexts('home');
  return (
    <Placed testID="featured-videos">
      <SectionTitle>{t('featuredVideos')}</SectionTitle>
      {list.map((video, i) => (
        <FeaturedVideoItem key={i} video={video} />
      ))}
    </Placed>
  );
}

const styles = StyleSheet.create({
  video: { height: 300, backgroundColor: Fixed.mediaGround },
  // The frame widget's own margins, so the page does not jump when it mounts.
  frameBox: { marginVertical: Spacing.xxl },
});
