import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';

import { spokenLabel } from './car-badges';
import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { SectionTitle } from './section-title';

export function FeaturedImage({ list }: { list: PhotoAd[] }) {
  return (
    <View testID="featured-images">
      <SectionTitle>FEATURED PHOTO(S)</SectionTitle>
      {list.map((ad, i) => (
        <Pressable
          key={i}
          testID="featured-image"
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Featured photo', ad.title, ad.caption)}
          style={styles.entry}
          onPress={() => openSectionGallery(list, i)}
        >
          <ThemedText style={styles.title}>{ad.title}</ThemedText>
          {ad.urlSm !== '' ? (
            <Image source={{ uri: ad.urlSm }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          {ad.caption !== '' && <Text style={styles.caption}>{ad.caption}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.lg, paddingHorizontal: Spacing.xxs },
  title: { fontWeight: 'bold', fontSize: FontSize.md, lineHeight: 20 },
  picture: { width: '100%', height: 250 },
  caption: {
    fontSize: FontSize.xs,
    backgroundColor: Fixed.surfaceMuted,
    color: Fixed.onPaper,
    padding: Spacing.xs,
  },
});
