import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/loaders/use-palette';
import { FontSize, Spacing, Radii } from '@/constants/theme';

/** A short notice that shows beside its control and is announced; the caller hides it. */
export function Toast({ message }: { message: string }) {
  const palette = usePalette();
  // The page's colours swapped: the notice stands out on either scheme.
  return (
    <View
      style={[styles.toast, { backgroundColor: palette.text }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: palette.background }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    borderRadius: Radii.xxxl,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xxs,
    marginLeft: Spacing.sm,
  },
  text: { fontSize: FontSize.sm, lineHeight: 20 },
});
