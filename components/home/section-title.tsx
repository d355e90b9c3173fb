/*
 * Draws the heading of a home section and marks it as a header for screen readers.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { FontSize, Spacing } from '@/constants/theme';

/** A home section's title: bold, centred, in capitals. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <ThemedText accessibilityRole="header" style={styles.title}>
      {children}
    </ThemedText>
  );
}

/**
 * The capitals come from the style alone; the string passed in keeps its case.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: FontSize.lg,
    lineHeight: 26,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: Spacing.xxl,
    marginBottom: Spacing.sm,
  },
});
