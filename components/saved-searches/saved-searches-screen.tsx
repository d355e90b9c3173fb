/*
 * Shows the saved searches on a page of their own, where each can be opened, renamed or deleted.
 * Rows come from useSavedSearches and changes go back through it by key, so the page keeps no list
 * itself. Opening one pushes the car list with the search's query and key in the route parameters.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PageTitle } from '@/components/page-title';
import { SearchRow } from '@/components/saved-searches/saved-search-list';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { LoadList } from '@/components/ui/load-list';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';
import type { CarQuery } from '@/loaders/car-query';
import {
  savedSearchParams,
  useSavedSearches,
  useSearchCounts,
  type SavedSearch,
} from '@/loaders/saved-searches';

const keyOf = (search: SavedSearch) => search.key;

export function SavedSearchesScreen() {
  const router = useRouter();
  const { searches, open, rename, remove } = useSavedSearches();
  const t = useTexts('searches');
  // Called for its effect alone; the counts the rows draw are read from the searches themselves.
  useSearchCounts();
  // A push keeps this page in the stack, so going back from the cars returns to it.
  const openList = useCallback(
    (query: CarQuery, key: string) =>
      router.push({ pathname: '/cars', params: savedSearchParams(query, key) }),
    [router],
  );
  // The search arrives as `item`, so the list is no dependency: the function stays the same while
  // its four dependencies do.
  const renderItem = useCallback<ListRenderItem<SavedSearch>>(
    ({ item }) => (
      <View style={styles.cell}>
        <SearchRow
          search={item}
          manage
          onOpen={() => openList(open(item), item.key)}
          onRename={(name) => rename(item.key, name)}
          onDelete={() => remove(item.key)}
        />
      </View>
    ),
    [openList, open, rename, remove],
  );
  return (
    <ThemedView style={styles.page}>
      <PageTitle name={t('title')} />
      <LoadList
        testID="saved-searches"
        data={searches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        footer={searches.length > 0 ? <View style={styles.end} /> : undefined}
        empty={<ThemedText style={styles.empty}>{t('empty')}</ThemedText>}
      />
    </ThemedView>
  );
}

/**
 * Kept at module level: defined inside the screen, it would be a new component type on each
 * render, and React would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: Spacing.xl },
  cell: { width: '90%', alignSelf: 'center' },
  gap: { height: Spacing.sm },
  end: { height: Spacing.lg },
  empty: { textAlign: 'center', paddingHorizontal: Spacing.xxl },
});
