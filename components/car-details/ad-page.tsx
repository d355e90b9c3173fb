import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/app-switch';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { ThemedText } from '@/components/themed-text';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/**
 * The frame of an ad's page, shown or gone: its heading over a page that loads again, and under
 * the page what stays in reach while it scrolls (`footer`), which the page never runs under.
 */
export function AdPage({
  title,
  refreshing,
  onRefresh,
  footer,
  children,
}: {
  title: string;
  refreshing: boolean;
  onRefresh: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  const page = (
    <ThemedScrollView
      style={styles.page}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="car-details"
    >
      <ThemedText type="pageTitle">{title}</ThemedText>
      {children}
    </ThemedScrollView>
  );
  if (!footer) return page;
  return (
    <View style={styles.frame}>
      {page}
      {footer}
    </View>
  );
}

/** The ad's "Saved" switch. */
export function SavedSwitch({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const t = useTexts('ad');
  return (
    <View style={styles.saved}>
      <ThemedText type="defaultSemiBold">{t('saved')}</ThemedText>
      <AppSwitch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={t('saved')}
        testID="car-saved-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { padding: Spacing.lg, paddingBottom: Spacing.giant },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.lg,
    marginVertical: Spacing.sm,
  },
});
