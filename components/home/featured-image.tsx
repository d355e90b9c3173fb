/*
 * Stacks the featured photos as tiles with an optional caption below the picture. As in the other
 * photo sections, a tap opens the gallery on the tile's position in the list.
 */
import { StyleSheet, Text } from 'react-native';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { Placed } from '@/components/in-view';
import { Tile } from '@/components/ui/tile';

import { spokenLabel } from './car-badges';
import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { SectionTitle } from './section-title';
import { useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/**
 * The heading is drawn even for an empty list, so the caller decides whether the section appears.
 */
export function FeaturedImage({ list }: { list: PhotoAd[] }) {
  const t = useTexts('home');
  const display = useDisplay();
  // Title and caption are spoken together, as in 'Photo 1 Caption 1', and the general photo text
  // is used only when both are empty. An empty caption draws no Text, so its padded, coloured
  // strip does not show.
  return (
    <Placed testID="featured-images">
      <SectionTitle>{t('featuredPhotos')}</SectionTitle>
      {list.map((ad, i) => (
        <Tile
          key={i}
          testID="featured-image"
          accessibilityLabel={spokenLabel(
            t('featuredPhoto'),
            display(ad.title),
            display(ad.caption),
          )}
          style={styles.entry}
          onPress={() => openSectionGallery(list, i)}
          title={display(ad.title)}
          uri={ad.urlSm}
          pictureHeight={250}
        >
          {ad.caption !== '' && <Text style={styles.caption}>{display(ad.caption)}</Text>}
        </Tile>
      ))}
    </Placed>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.lg, paddingHorizontal: Spacing.xxs },
  caption: {
    fontSize: FontSize.xs,
    backgroundColor: Fixed.surfaceMuted,
    color: Fixed.onPaper,
    padding: Spacing.xs,
  },
});
