import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PageTitle } from '@/components/page-title';
import { SavedSearchList } from '@/components/saved-searches/saved-search-list';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { ThemedText } from '@/components/themed-text';
import type { CarQuery } from '@/loaders/car-query';
import { savedSearchParams, useSavedSearches, useSearchCounts } from '@/loaders/saved-searches';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export function SavedSearchesScreen() {
  const router = useRouter();
  const { searches } = useSavedSearches();
  const t = useTexts('searches');
  useSearchCounts();
  const openList = useCallback(
    (query: CarQuery, key: string) =>
      router.push({ pathname: '/cars', params: savedSearchParams(query, key) }),
    [router],
  );
  return (
    <ThemedScrollView style={styles.page} testID="saved-searches">
      <PageTitle name={t('title')} />
      {searches.length === 0 ? (
        <ThemedText style={styles.empty}>{t('empty')}</ThemedText>
      ) : (
        <SavedSearchList onOpen={openList} manage />
      )}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: Spacing.xl },
  empty: { textAlign: 'center', paddingHorizontal: Spacing.xxl },
});
