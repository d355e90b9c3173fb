import { Ionicons } from '@/components/icons';
import { memo, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import type { ListScroller } from '@/components/ui/load-list';
import { Fixed, Spacing, Radii } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** What the header and footer need of the scrolling list. */
export type ListHandle = RefObject<ListScroller | null>;

/** The button that scrolls the list back to its first row. */
export function BackToTop({ listRef }: { listRef?: ListHandle }) {
  const t = useTexts('list');
  return (
    <Button
      style={styles.button}
      textStyle={styles.text}
      onPress={() => listRef?.current?.scrollToOffset({ offset: 0, animated: true })}
      title={t('backToTop')}
      accessibilityLabel={t('backToTopLabel')}
      icon={<Ionicons name="arrow-up" size={16} color={Fixed.onBrand} />}
      testID="list-back-to-top"
    />
  );
}

/** The end of the car list: a spinner while a page loads, else the way back to the top. */
export const Footer = memo(function Footer({
  footerLoading,
  data,
  LIMIT,
  listRef,
}: {
  footerLoading?: boolean;
  data?: readonly unknown[];
  LIMIT?: number;
  listRef?: ListHandle;
}) {
  if (footerLoading)
    return <ActivityIndicator style={styles.spinner} testID="list-footer-loading" />;
  if (LIMIT === undefined || (data?.length ?? 0) < LIMIT) return <View style={styles.spacer} />;
  return <BackToTop listRef={listRef} />;
});

const styles = StyleSheet.create({
  spinner: { marginVertical: Spacing.xl },
  spacer: { height: 16 },
  button: {
    alignSelf: 'center',
    marginVertical: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
    borderRadius: Radii.md,
    backgroundColor: Fixed.moreButton,
  },
  text: { color: Fixed.onBrand, fontWeight: 'bold' },
});
