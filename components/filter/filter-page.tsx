import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageTitle } from '@/components/page-title';
import { Screen } from '@/components/ui/screen';
import { Fixed, Radii, Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** The filter's scroll page, shared by the filter and its copy: taps reach the fields' lists. */
export function FilterPage({ children }: { children: ReactNode }) {
  const t = useTexts('filter');
  return (
    <Screen keyboardShouldPersistTaps="handled" style={filterStyles.page}>
      <PageTitle name={t('pageTitle')} />
      {children}
    </Screen>
  );
}

export const filterStyles = StyleSheet.create({
  page: { paddingTop: Spacing.xl, paddingBottom: Spacing.giant },
  /** The width and place of the fields' block under the name field. */
  section: { width: '90%', alignSelf: 'center', marginTop: Spacing.xl },
  /** The grey panel the fields sit on. */
  panel: { padding: Spacing.lg, borderRadius: Radii.md, backgroundColor: Fixed.surfaceStrong },
});
