import { FontAwesome } from '@/components/icons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';

import type { HomeCar } from '@/loaders/home-data';
import { useDigits, useTexts, type Texts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';
import { usePriceFormat } from '@/loaders/use-price-format';

const asReceived = (text: string) => text;

/** A home car with its sellers' texts as drawn (Zawgyi shown as Unicode) and its price as chosen. */
export function useShownHomeCar(car: HomeCar): HomeCar {
  const display = useDisplay();
  const formatPrice = usePriceFormat();
  return useMemo(
    () => ({
      ...car,
      title: display(car.title),
      seller: display(car.seller),
      price: formatPrice(car.price, asReceived),
    }),
    [car, display, formatPrice],
  );
}

/** A card's spoken name: its visible texts in order, so that speech and sight agree. */
export const spokenLabel = (fallback: string, ...parts: (string | false)[]) =>
  parts.filter(Boolean).join(' ') || fallback;

export const carLabel = (car: HomeCar, fallback: string, tc: Texts<'common'>) =>
  spokenLabel(
    fallback,
    car.title,
    car.price,
    car.seller,
    car.views !== 0 && tc('views', { count: car.views }),
    car.updated,
  );

/** The red badge of a price; nothing when the price is empty. */
export function PriceBadge({ price }: { price: string }) {
  if (!price) return null;
  return (
    <View style={styles.priceRow}>
      <Text testID="price-badge" style={styles.price}>
        {price}
      </Text>
    </View>
  );
}

/** The seller line with its person glyph; nothing when the seller is empty. */
export function SellerLine({ seller, trailing = '' }: { seller: string; trailing?: string }) {
  if (!seller) return null;
  return (
    <ThemedText style={styles.seller} numberOfLines={1}>
      <FontAwesome name="user" size={14} color={Fixed.neutral} /> {seller}
      {trailing}
    </ThemedText>
  );
}

/** The views and updated badges laid over a picture's top left and bottom left corners. */
export function PictureBadges({ views, updated }: { views: number; updated: string }) {
  const tc = useTexts('common');
  const digits = useDigits();
  return (
    <>
      {views !== 0 && (
        <View testID="views-badge" style={[styles.badge, styles.top]}>
          <Text style={styles.badgeText}>
            <FontAwesome name="eye" size={12} color={Fixed.onBrand} />{' '}
            {tc('views', { count: views })}
          </Text>
        </View>
      )}
      {updated !== '' && (
        <View testID="updated-badge" style={[styles.badge, styles.bottom]}>
          <Text style={styles.badgeText}>
            <FontAwesome name="pencil" size={12} color={Fixed.onBrand} /> {digits(updated)}
          </Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', marginVertical: Spacing.xxxs },
  price: {
    // A deep red keeps the white price readable.
    backgroundColor: Fixed.hotGround,
    color: Fixed.onBrand,
    fontWeight: 'bold',
    fontSize: FontSize.sm,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.hairline,
    borderRadius: Radii.sm,
    overflow: 'hidden',
  },
  seller: { fontSize: FontSize.sm, lineHeight: 20 },
  badge: {
    position: 'absolute',
    left: 0,
    backgroundColor: Fixed.scrimDeep,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxxs,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  badgeText: { color: Fixed.onBrand, fontSize: FontSize.xs },
});
