import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spacing } from '@/constants/theme';

/** One row of header controls, spread to both ends and aligned at their bottom edges. */
export function HeaderBar({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={['right']} style={styles.bar}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: Spacing.giant,
    // The last control keeps clear of the screen's edge, its place to press included.
    paddingRight: Spacing.lg,
  },
});
