import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { useSeen } from '@/components/in-view';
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
 * a phone starting several at once stalls the home screen. `sectionTop` plus its own place in the
 * section is its top on the page, short of the page's own padding, so it mounts a little early.
 */
function FeaturedVideoItem({
  video,
  sectionTop,
}: {
  video: FeaturedVideoAd;
  sectionTop: number | null;
}) {
  const [top, setTop] = useState<number | null>(null);
  const frame = FRAME_HOSTS.includes(video.host);
  const seen = useSeen(sectionTop === null || top === null ? null : sectionTop + top);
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
  const [sectionTop, setSectionTop] = useState<number | null>(null);
  return (
    <View testID="featured-videos" onLayout={(event) => setSectionTop(layoutY(event))}>
      <SectionTitle>{t('featuredVideos')}</SectionTitle>
      {list.map((video, i) => (
        <FeaturedVideoItem key={i} video={video} sectionTop={sectionTop} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { height: 300, backgroundColor: Fixed.mediaGround },
  // The frame widget's own margins, so the page does not jump when it mounts.
  frameBox: { marginVertical: Spacing.xxl },
});
