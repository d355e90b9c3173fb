import { StyleSheet, useWindowDimensions } from 'react-native';

import { Tile } from '@/components/ui/tile';

import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { Slider, sliderCardWidth } from './slider';
import { Spacing } from '@/constants/theme';

/** The business ads: a slider of pictures, each opening the gallery of the whole section. */
export function Businesses({ list }: { list: PhotoAd[] }) {
  const { width } = useWindowDimensions();
  return (
    <Slider title="Businesses" testID="businesses">
      {list.map((ad, i) => (
        <Tile
          key={i}
          testID="business-card"
          accessibilityLabel={ad.title || 'Business picture'}
          style={[styles.card, { width: sliderCardWidth(width) }]}
          onPress={() => openSectionGallery(list, i)}
          title={ad.title}
          titleLines={2}
          uri={ad.urlSm}
          pictureHeight={200}
        />
      ))}
    </Slider>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.xxs },
});
