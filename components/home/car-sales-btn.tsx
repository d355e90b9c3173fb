import { router } from 'expo-router';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';

/**
 * The button to the list of all ads, with the number of cars for sale under it. Without a number
 * (home did not load) it still leads to the list, which loads on its own.
 */
export function CarSalesBtn({ count }: { count?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Button
        title="Cars For Sale >"
        accessibilityLabel="Cars For Sale"
        testID="car-sales-button"
        style={[styles.button, { width: width / 2 }]}
        textStyle={styles.text}
        onPress={() => router.push('/cars')}
      />
      {count !== undefined && (
        <Text testID="car-sales-count" style={styles.badge}>
          {count}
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
