import { StyleSheet, View } from 'react-native';

import { Video } from '@/components/video';

import { FacebookVideo } from './facebook-video';
import type { FeaturedVideoAd } from '@/loaders/home-data';
import { SectionTitle } from './section-title';

/** Hosts whose address is a page made for an embedded frame. */
const FRAME_HOSTS = ['facebook', 'iframe'];

export function FeaturedVideo({ list }: { list: FeaturedVideoAd[] }) {
  return (
    <View testID="featured-videos">
      <SectionTitle>FEATURED VIDEO(S)</SectionTitle>
      {list.map((video, i) =>
        FRAME_HOSTS.includes(video.host) ? (
          <FacebookVideo key={i} uri={video.url} style={styles.video} />
        ) : (
          <Video key={i} uri={video.url} style={styles.video} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ video: { height: 300, backgroundColor: '#f1f1f1' } });
