/*
 * Stacks the featured businesses as picture tiles under a heading. Each tile draws the small
 * picture, and a tap hands the whole list with the tile's index to the gallery, which gets the
 * large ones.
 */
import { StyleSheet } from 'react-native';

import { Placed } from '@/components/in-view';
import { Tile } from '@/components/ui/tile';

import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { SectionTitle } from './section-title';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/**
 * An empty list would still draw the heading, so leaving the section out is up to the caller.
 */
export function FeaturedBusiness({ list }: { list: PhotoAd[] }) {
  const t = useTexts('home');
  const display = useDisplay();
  // The index passed on tap must come from this same list, since the gallery finds its picture by
  // position.
  return (
    <Placed testID="featured-businesses">
      <SectionTitle>{t('featuredBusinesses')}</SectionTitle>
      {list.map((ad, i) => (
        <Tile
          key={i}
          testID="featured-business"
          accessibilityLabel={display(ad.title) || t('featuredBusinessPicture')}
          style={styles.entry}
          onPress={() => openSectionGallery(list, i)}
          title={display(ad.title)}
          uri={ad.urlSm}
          pictureHeight={250}
        />
      ))}
    </Placed>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.lg, paddingHorizontal: Spacing.xxs },
});
