import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';

import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { SectionTitle } from './section-title';
import { FontSize, Spacing } from '@/constants/theme';

export function FeaturedBusiness({ list }: { list: PhotoAd[] }) {
  return (
    <View testID="featured-businesses">
      <SectionTitle>FEATURED BUSINESSES</SectionTitle>
      {list.map((ad, i) => (
        <Pressable
          key={i}
          testID="featured-business"
          accessibilityRole="button"
          accessibilityLabel={ad.title || 'Featured business picture'}
          style={styles.entry}
          onPress={() => openSectionGallery(list, i)}
        >
          <ThemedText style={styles.title}>{ad.title}</ThemedText>
          {ad.urlSm !== '' ? (
            <Image source={{ uri: ad.urlSm }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.lg, paddingHorizontal: Spacing.xxs },
  title: { fontWeight: 'bold', fontSize: FontSize.md, lineHeight: 20 },
  picture: { width: '100%', height: 250 },
});
