import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';

import { openSectionGallery } from './gallery';
import type { PhotoAd } from '@/loaders/home-data';
import { Slider, sliderCardWidth } from './slider';
import { FontSize, Spacing } from '@/constants/theme';

/** The business ads: a slider of pictures, each opening the gallery of the whole section. */
export function Businesses({ list }: { list: PhotoAd[] }) {
  const { width } = useWindowDimensions();
  return (
    <Slider title="Businesses" testID="businesses">
      {list.map((ad, i) => (
        <Pressable
          key={i}
          testID="business-card"
          accessibilityRole="button"
          accessibilityLabel={ad.title || 'Business picture'}
          style={[styles.card, { width: sliderCardWidth(width) }]}
          onPress={() => openSectionGallery(list, i)}
        >
          <ThemedText style={styles.title} numberOfLines={2}>
            {ad.title}
          </ThemedText>
          {ad.urlSm !== '' ? (
            <Image source={{ uri: ad.urlSm }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
      ))}
    </Slider>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.xxs },
  title: { fontWeight: 'bold', fontSize: FontSize.md, lineHeight: 20 },
  picture: { width: '100%', height: 200 },
});
