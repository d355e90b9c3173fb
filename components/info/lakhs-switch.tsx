import { StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/app-switch';
import { ThemedText } from '@/components/themed-text';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';
import { usePricesInLakhs } from '@/loaders/use-price-format';

import { thumbColours } from './menu-items';

/** The Info menu's switch between kyat figures and lakhs (100,000 Ks) for every ad's price. */
export function LakhsSwitch() {
  const { lakhs, setLakhs } = usePricesInLakhs();
  const label = useTexts('prices')('showInLakhs');
  return (
    <View style={styles.row}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <AppSwitch
        style={styles.switch}
        value={lakhs}
        onValueChange={() => setLakhs(!lakhs)}
        {...thumbColours(lakhs)}
        accessibilityRole="switch"
        accessibilityLabel={label}
        testID="lakhs-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxl,
  },
  label: { fontWeight: 'bold', flexShrink: 1 },
  switch: { marginLeft: Spacing.md },
});
