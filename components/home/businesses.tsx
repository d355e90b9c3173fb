import { StyleSheet } from 'react-native';

import { Tile } from '@/components/ui/tile';

import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { Slider, sliderCardWidth } from './slider';
import { Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';

/** The business ads: a slider of pictures, each opening the gallery of the whole section. */
export function Businesses({ list }: { list: PhotoAd[] }) {
  const t = useTexts('home');
  const { width } = useWindowDimensions();
  return (
    <Slider title={t('businesses')} testID="businesses">
      {list.map((ad, i) => (
        <Tile
          key={i}
          testID="business-card"
          accessibilityLabel={ad.title || t('businessPicture')}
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
