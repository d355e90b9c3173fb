import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  VirtualizedList,
} from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed } from '@/constants/colors';
import { HeaderBar } from '@/components/header-bar';
import { ThemedView } from '@/components/themed-view';
import { IMAGES } from '@/constants/images';
import { parseQuery, type CarListItem } from '@/loaders/use-cars';
import { PAGINATION_LIMIT, useCarsPagination } from '@/loaders/use-cars-pagination';

import { hasKeys, paramText, withoutChip } from './cars-screen';
import { BackToTop, type ListHandle } from './footer';
import { Header as CarListHeader } from './header';
import { List as CarList } from './list';
import type { ChipKey } from './query-box';
import { getItem, getItemCount, rowId, type RowRecord } from './rows';
import { SearchBar } from './search-bar';

const keyOf = (row: CarListItem, index: number) => rowId(row) || `row-${index}`;

/** The copy of the car list that pages by 40 rows with its own loader. */
export function CarsPaginationScreen() {
  const navigation = useNavigation();
  const router = useRouter();
  const queriesText = paramText(useLocalSearchParams<{ queries?: string }>().queries);
  const query = parseQuery(queriesText);
  const list = useCarsPagination(query);
  const { data, refreshing, nextPage, onEndReached, refresh, setPage } = list;
  const [isLayoutList, setIsLayoutList] = useState(true);
  const listRef = useRef<VirtualizedList<CarListItem>>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderBar>
          <SearchBar />
        </HeaderBar>
      ),
    });
  }, [navigation]);

  const clearQuery = useCallback(
    (key: ChipKey) =>
      router.setParams({ queries: JSON.stringify(withoutChip(parseQuery(queriesText), key)) }),
    [router, queriesText],
  );

  const emptyQuery = !hasKeys(query);
  const restart = useCallback(() => {
    // On an empty query there is no parameter to change: load page 1 again instead.
    if (emptyQuery) refresh();
    else {
      router.setParams({ queries: '{}' });
      setPage(1);
    }
  }, [emptyQuery, refresh, router, setPage]);

  const renderItem = useCallback(
    ({ item }: { item: RowRecord }) => <CarList row={item} isLayoutList={isLayoutList} />,
    [isLayoutList],
  );

  return (
    <ThemedView style={styles.page} testID="cars-pagination-screen">
      <VirtualizedList<CarListItem>
        ref={listRef}
        data={data}
        getItemCount={getItemCount}
        getItem={getItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <CarListHeader
            row={data}
            refreshing={refreshing}
            paramQueries={query}
            clearQuery={clearQuery}
            dataTotal={list.dataTotal}
            isLayoutList={isLayoutList}
            setIsLayoutList={setIsLayoutList}
            LIMIT={PAGINATION_LIMIT}
            toListEnd={() => listRef.current?.scrollToEnd({ animated: true })}
          />
        }
        ListFooterComponent={
          <PaginationFooter
            loading={nextPage}
            refreshing={refreshing}
            count={data.length}
            listRef={listRef}
          />
        }
        ListEmptyComponent={<PaginationEmpty hasRows={data.length > 0} onRestart={restart} />}
        testID="car-list"
      />
    </ThemedView>
  );
}

const PaginationFooter = memo(function PaginationFooter({
  loading,
  refreshing,
  count,
  listRef,
}: {
  loading: boolean;
  refreshing: boolean;
  count: number;
  listRef: ListHandle;
}) {
  if (refreshing || count < PAGINATION_LIMIT) return null;
  if (loading)
    return <ActivityIndicator size="small" style={styles.spinner} testID="list-footer-loading" />;
  return <BackToTop listRef={listRef} />;
});

function PaginationEmpty({ hasRows, onRestart }: { hasRows: boolean; onRestart: () => void }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <Image source={IMAGES.splash_screen} style={styles.emptyImage} resizeMode="cover" />
      {!hasRows && (
        <IconButton
          onPress={onRestart}
          style={styles.restart}
          label="Load the list again"
          testID="list-restart"
        >
          <FontAwesome name="refresh" size={28} color={Fixed.accent} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginVertical: 16 },
  empty: { backgroundColor: Fixed.grey },
  emptyImage: { width: '100%', height: 250 },
  restart: { position: 'absolute', alignSelf: 'center', top: 110 },
});
