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

export function SavedSearchesScreen() {
  const router = useRouter();
  const { searches } = useSavedSearches();
  useSearchCounts();
  const openList = useCallback(
    (query: CarQuery, key: string) =>
      router.push({ pathname: '/cars', params: savedSearchParams(query, key) }),
    [router],
  );
  return (
    <ThemedScrollView style={styles.page} testID="saved-searches">
      <PageTitle name="Saved searches" />
      {searches.length === 0 ? (
        <ThemedText style={styles.empty}>
          No saved searches yet. Filter the car list and tap &quot;Save search&quot;.
        </ThemedText>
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
