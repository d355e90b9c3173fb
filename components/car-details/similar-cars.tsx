import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { textOf } from '@/constants/request';
import type { CarListItem } from '@/loaders/use-cars';
import { useDisplayText } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';
import { FontSize, Spacing, Radii } from '@/constants/theme';

/** Other ads like the one shown, in a row to swipe through; nothing at all when there are none. */
export function SimilarCars({ cars }: { cars: readonly CarListItem[] }) {
  if (cars.length === 0) return null;
  return (
    <View style={styles.block} testID="similar-cars">
      <ThemedText type="subtitle" accessibilityRole="header">
        Similar cars
      </ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cars.map((car) => (
          <SimilarCard key={textOf(car.car_id)} car={car} />
        ))}
      </ScrollView>
    </View>
  );
}

const SimilarCard = memo(function SimilarCard({ car }: { car: CarListItem }) {
  const router = useRouter();
  const palette = usePalette();
  const formatPrice = usePriceFormat();
  const id = textOf(car.car_id);
  const title = textOf(car.title);
  const shownTitle = useDisplayText(title);
  const price = formatPrice(textOf(car.price));
  const picture =
    typeof car.targetFile === 'string' && car.targetFile !== ''
      ? { uri: car.targetFile }
      : IMAGES.splash_screen;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.card,
        { borderColor: palette.border, backgroundColor: palette.background },
        pressed && styles.pressed,
      ]}
      onPress={() => router.push({ pathname: '/car/[id]', params: { id, name: title } })}
      accessibilityRole="button"
      accessibilityLabel={price ? `${shownTitle}, ${price}` : shownTitle}
      testID={`similar-car-${id}`}
    >
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <ThemedText style={styles.title} numberOfLines={2}>
        {shownTitle}
      </ThemedText>
      {price !== '' && <Text style={[styles.price, { color: palette.priceText }]}>{price}</Text>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: Spacing.xxl, gap: Spacing.sm },
  row: { gap: Spacing.md, paddingVertical: Spacing.xxs },
  card: {
    width: 160,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radii.md,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 100 },
  title: {
    fontSize: FontSize.md,
    lineHeight: 19,
    fontWeight: 'bold',
    paddingHorizontal: Spacing.xs,
    paddingTop: Spacing.xxs,
  },
  price: {
    fontSize: FontSize.md,
    fontWeight: 'bold',
    paddingHorizontal: Spacing.xs,
    paddingBottom: Spacing.xs,
  },
});
