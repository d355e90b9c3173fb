import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useDigits, useTexts } from '@/loaders/texts';

/**
 * The button to the list of all ads, with the number of cars for sale under it. Without a number
 * (home did not load) it still leads to the list, which loads on its own.
 */
export function CarSalesBtn({ count }: { count?: number }) {
  const t = useTexts('home');
  const digits = useDigits();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Button
        title={t('carsForSale')}
        accessibilityLabel={t('carsForSaleLabel')}
        testID="car-sales-button"
        style={[styles.button, { width: width / 2 }]}
        textStyle={styles.text}
        onPress={() => router.push('/cars')}
      />
      {count !== undefined && (
        <Text testID="car-sales-count" style={styles.badge}>
          {digits(count)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: Spacing.xl },
  button: {
    backgroundColor: Fixed.salesButton,
    paddingVertical: Spacing.md,
    borderRadius: Radii.md,
    alignItems: 'center',
  },
  text: { color: Fixed.onBrand, fontWeight: 'bold', fontSize: FontSize.body },
  badge: {
    marginTop: Spacing.xxs,
    backgroundColor: Fixed.salesBadge,
    color: Fixed.onPaper,
    fontWeight: 'bold',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxxs,
    borderRadius: Radii.xl,
    overflow: 'hidden',
  },
});
