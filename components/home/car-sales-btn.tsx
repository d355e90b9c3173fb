import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Fixed } from '@/constants/colors';
import { useWindowDimensions } from '@/components/hydration';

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
  box: { alignItems: 'center', marginTop: 16 },
  button: {
    backgroundColor: Fixed.salesButton,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { color: Fixed.onBrand, fontWeight: 'bold', fontSize: 16 },
  badge: {
    marginTop: 4,
    backgroundColor: Fixed.salesBadge,
    color: Fixed.ink,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
