/*
 * A page with a title over the search icon; the icon gets no query here, so pressing it opens the
 * filter by its bare path.
 */
import { StyleSheet } from 'react-native';

import { SearchBar } from '@/components/car-list/search-bar';
import { PageTitle } from '@/components/page-title';
import { ThemedView } from '@/components/themed-view';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export function SearchBarScreen() {
  const t = useTexts('list');
  return (
    <ThemedView style={styles.page}>
      <PageTitle name={t('search')} />
      <SearchBar />
    </ThemedView>
  );
}

/**
 * `flex-start` keeps the children at their own width instead of stretching them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: Spacing.xxl, alignItems: 'flex-start' },
});
