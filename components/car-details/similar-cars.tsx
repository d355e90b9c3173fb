/*
 * Draws headed strips of car ads that scroll sideways. Two exported wrappers differ just in
 * heading and test ID, and both hand their ads to one strip, which maps each ad to a memoised
 * card. A card turns its ad's fields into text, shows them, and on a press pushes the ad's route
 * with the id and title as parameters.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { textOf } from '@/constants/request';
import type { CarListItem } from '@/loaders/use-cars';
import { useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';
import { FontSize, Spacing, Radii } from '@/constants/theme';

/** Other ads like the one shown, in a row to swipe through; nothing at all when there are none. */
export function SimilarCars({ cars }: { cars: readonly CarListItem[] }) {
  const t = useTexts('ad');
  return <CarStrip title={t('similarCars')} cars={cars} testID="similar-cars" />;
}

/** The seller's other ads, in the same kind of row; nothing at all when there are none. */
export function SellerCars({ cars }: { cars: readonly CarListItem[] }) {
  const t = useTexts('ad');
  return <CarStrip title={t('sellerCars')} cars={cars} testID="seller-cars" />;
}

/** A headed row of ads to swipe through, each opening its page; nothing when there are none. */
function CarStrip({
  title,
  cars,
  testID,
}: {
  title: string;
  cars: readonly CarListItem[];
  testID: string;
}) {
  // Ends before any markup, so an empty list leaves neither a heading nor the block's top margin
  // on the page.
  if (cars.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <ThemedText type="subtitle" accessibilityRole="header">
        {title}
      </ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cars.map((car) => (
          <SimilarCard key={textOf(car.car_id)} car={car} testID={testID} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Skips a redraw while `car` is the same object and `testID` is equal; an ad copied into a new
 * object is drawn again even with equal fields. The hooks inside can still redraw the card.
 */
const SimilarCard = memo(function SimilarCard({
  car,
  testID,
}: {
  car: CarListItem;
  testID: string;
}) {
  const router = useRouter();
  const palette = usePalette();
  const display = useDisplay();
  const formatPrice = usePriceFormat();
  const id = textOf(car.car_id);
  // This unconverted title goes into the route as `name`; just the visible text and the
  // accessibility label use the `display` result.
  const title = textOf(car.title);
  const shownTitle = display(title);
  // A price whose text is '' skips the formatter, so both the price line and the ", price" part of
  // the label drop out.
  const price = textOf(car.price) === '' ? '' : formatPrice(textOf(car.price));
  // Anything but a filled string falls back to the bundled picture, so the image is not given an
  // empty address to load.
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
      testID={`${testID}-${id}`}
    >
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <ThemedText style={styles.title} numberOfLines={2}>
        {shownTitle}
      </ThemedText>
      {price !== '' && <Text style={[styles.price, { color: palette.priceText }]}>{price}</Text>}
    </Pressable>
  );
});

/**
 * The card's fixed 160 gives the picture's '100%' a width to fill, and the hidden overflow cuts
 * the picture to the rounded corners.
 */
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
