/*
 * Turns a car ad into a titled list of label and value rows. A fixed table sets which fields
 * appear and in what order, and each value passes through fieldText before it is formatted. Price
 * and sold-out status are the two special cases.
 */
import { StyleSheet, View } from 'react-native';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { fieldText, type CarAd } from '@/loaders/car-types';
import { useDisplay } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { useTexts } from '@/loaders/texts';
import type { en } from '@/constants/locales/en';
import { useFullPriceFormat, usePriceFormat } from '@/loaders/use-price-format';

import { AdSection } from './ad-section';

/**
 * The order here is the order on screen. Both halves are typed as keys, so a misspelt label or
 * field fails to compile. The field is also the row's key and part of its testID, so list it once.
 */
const ROWS: [label: keyof typeof en.ad, member: keyof CarAd][] = [
  ['specMake', 'make'],
  ['specModel', 'model'],
  ['specTrim', 'trim'],
  ['specYear', 'year'],
  ['specCondition', 'car_condition'],
  ['specLicense', 'license'],
  ['specLocation', 'location'],
  ['specStatus', 'status_car'],
  ['specPrice', 'price'],
];

/**
 * Ignores case but nothing else: "Sold-Out" matches, "sold out" with a blank does not, and a value
 * that isn't a string gives false.
 */
export const isSoldOut = (status: unknown) =>
  typeof status === 'string' && status.toLowerCase() === 'sold-out';

/**
 * Handed to both price formatters as their text function, so it changes nothing; the other rows
 * use `display`.
 */
const asSent = (text: string) => text;

/**
 * The spec rows: label left, value right ("N/A" when empty); price in red as sent, or in lakhs
 * with the full figure as sent under it.
 */
export function CarSpecs({ car }: { car: CarAd }) {
  const t = useTexts('ad');
  const palette = usePalette();
  const display = useDisplay();
  const formatPrice = usePriceFormat();
  const fullPrice = useFullPriceFormat();
  // Pure red falls below a readable contrast on white and on the dark ground: the scheme's reds.
  const red = { color: palette.priceText };
  const soldOut = { color: palette.priceText, fontWeight: 'bold' as const };
  return (
    <AdSection title={t('carSpecs')}>
      {ROWS.map(([label, member]) => {
        const value = fieldText(car[member]);
        // Conditions that fail leave `false` in the array, which React Native skips.
        const style = [
          member === 'price' && red,
          member === 'status_car' && isSoldOut(car.status_car) && soldOut,
        ];
        const shown = member === 'price' ? formatPrice(value, asSent) : display(value);
        // Outside the price row this equals `shown`, so the second line can't appear there; a
        // price gets it only when the two formats differ.
        const full = member === 'price' ? fullPrice(value, asSent) : shown;
        return (
          <View key={member} style={styles.row}>
            <ThemedText>{t(label)}</ThemedText>
            <View style={styles.values}>
              <ThemedText style={[styles.value, ...style]} testID={`spec-${member}`}>
                {value === '' ? t('na') : shown}
              </ThemedText>
              {shown !== full && (
                <ThemedText style={[styles.value, styles.fullPrice]} testID="spec-price-full">
                  {full}
                </ThemedText>
              )}
            </View>
          </View>
        );
      })}
    </AdSection>
  );
}

/**
 * flexShrink lets a long value wrap within its row instead of pushing past the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.lg,
    paddingVertical: Spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Fixed.divider,
  },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right' },
  fullPrice: { fontSize: FontSize.sm },
});
