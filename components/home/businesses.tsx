/*
 * Draws the business ads as a slider of picture cards whose width follows the window's. A press
 * hands the section's gallery the whole list with the card's position, so the list must reach it
 * in the order drawn here.
 */
import { StyleSheet } from 'react-native';

import { Tile } from '@/components/ui/tile';

import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { Slider, sliderCardWidth } from './slider';
import { Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/** The business ads: a slider of pictures, each opening the gallery of the whole section. */
export function Businesses({ list }: { list: PhotoAd[] }) {
  const t = useTexts('home');
  const display = useDisplay();
  const { width } = useWindowDimensions();
  // An ad whose title comes out empty is read aloud with a general text, while its visible title
  // stays empty. The position is also the key, so ads with equal content do not clash.
  return (
    <Slider title={t('businesses')} testID="businesses" lazyPictures>
      {list.map((ad, i) => (
        <Tile
          key={i}
          testID="business-card"
          accessibilityLabel={display(ad.title) || t('businessPicture')}
          style={[styles.card, { width: sliderCardWidth(width) }]}
          onPress={() => openSectionGallery(list, i)}
          title={display(ad.title)}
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
