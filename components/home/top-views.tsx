import { FontAwesome } from '@/components/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { TopViewedCar } from '@/loaders/home-data';

import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useDigits, useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/**
 * A date kept on one line: blanks become no-break spaces and no line may start after a hyphen (a
 * word joiner follows it), so a narrow screen wraps before the date, not inside it.
 */
export const unbroken = (text: string) => text.replace(/ /g, '\u00a0').replace(/-/g, '-\u2060');

/** The month's top viewed cars, as last received; the lines are not tappable. */
export function TopViews({ list }: { list: TopViewedCar[] }) {
  const t = useTexts('home');
  const digits = useDigits();
  const display = useDisplay();
  if (list.length === 0) return null;
  const count = list[0].count;
  return (
    <View testID="top-views" style={styles.box}>
      <Text style={styles.heading}>{t('topViewed', { views: count === null ? '' : count })}</Text>
      {list.map((car, i) => (
        <Text key={i} style={styles.line}>
          {display(car.title)}
          {' -'}
          <FontAwesome name="pencil" size={14} color={Fixed.onPaperMuted} />
          <Text style={styles.updated}>
            {'  '}
            {unbroken(digits(car.updated))}
          </Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Fixed.surfaceStrong,
    marginTop: Spacing.xxl,
    marginHorizontal: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radii.md,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: FontSize.md,
    textAlign: 'center',
    color: Fixed.onPaper,
    marginBottom: Spacing.xs,
  },
  line: {
    fontWeight: 'bold',
    fontSize: FontSize.headline,
    textAlign: 'center',
    color: Fixed.onPaper,
  },
  updated: { fontSize: FontSize.xs },
});
