import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/loaders/use-palette';
import { Spacing, Radii } from '@/constants/theme';

/**
 * A still placeholder of a saved row while the first answer is on its way. It does not pulse: a
 * looping animation would hold back the list's own rendering on the web.
 */
export function SavedRowSkeleton() {
  const { skeleton } = usePalette();
  const block = { backgroundColor: skeleton };
  return (
    <View style={styles.row} testID="saved-skeleton" accessibilityElementsHidden>
      <View style={[styles.image, block]} />
      <View style={styles.right}>
        <View style={[styles.line, block]} />
        <View style={[styles.line, styles.short, block]} />
        <View style={[styles.meta, block]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: Spacing.md,
    marginVertical: Spacing.xs,
    height: 150,
  },
  image: { width: '30%', height: 150, borderRadius: Radii.lg },
  right: { width: '70%', paddingLeft: Spacing.md, gap: Spacing.md },
  line: { height: 18, borderRadius: Radii.sm },
  short: { width: '50%' },
  meta: { marginTop: 'auto', height: 22, borderRadius: Radii.sm },
});
