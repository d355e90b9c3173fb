import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, VirtualizedList } from 'react-native';

import { HeaderBar } from '@/components/header-bar';
import { HeaderSaved } from '@/components/header-saved';
import { ThemedView } from '@/components/themed-view';
import { parseQuery, useCars, type CarListItem, type CarQuery } from '@/loaders/use-cars';
import { useFilterForm } from '@/loaders/use-filter-form';
import { useAppSelector } from '@/store/hooks';
import { getIsUpdatingCarList } from '@/store/selectors';

import { paramText } from './cars-screen';
import { Empty } from './empty';
import { Footer } from './footer';
import { Header } from './header';
import { List } from './list';
import { NetworkConnection } from './network-connection';
import type { ChipKey } from './query-box';
import { getItem, getItemCount, rowId, type RowRecord } from './rows';
import { SearchBar } from './search-bar';

const WATCHED: (keyof CarQuery)[] = [
  'car',
  'isVideo',
  'userId',
  'updated',
  'price',
  'view',
  'sort',
  'carBody',
];
const watchKey = (form: CarQuery) =>
  JSON.stringify(WATCHED.map((key) => (key in form ? [form[key]] : 0)));

/** What each chip sets in the form: cleared values rather than removed keys. */
const CLEARED: Record<ChipKey, Partial<CarQuery>> = {
  car: { car: '' },
  video: { isVideo: false },
  userBusiness: { userId: '', userBusiness: '' },
  sort: { sort: '' },
  carBody: { carBody: '' },
};

const keyOf = (row: CarListItem, index: number) => rowId(row) || `row-${index}`;
const renderCard = ({ item }: { item: RowRecord }) => <List row={item} isLayoutList={false} />;
const EMPTY: CarListItem[] = [];

/** A copy of the car list kept as a route: cards only, its query held as a filter form. */
export function CarsCopyScreen() {
  const navigation = useNavigation();
  const queriesText = paramText(useLocalSearchParams<{ queries?: string }>().queries);
  // Parsed once: a later parameter does not reach this copy.
  const [initial] = useState(() => parseQuery(queriesText));
  const { form, setForm } = useFilterForm(initial);
  const cars = useCars(form);
  const { page, setPage, refreshing, footerLoading, isListEnded, data, dataTotal } = cars;
  const updatingStore = useAppSelector(getIsUpdatingCarList);
  const [reloads, setReloads] = useState(0);
  const listRef = useRef<VirtualizedList<CarListItem>>(null);

  const resetList = useCallback(() => {
    setPage(1);
    setReloads((n) => n + 1);
  }, [setPage]);

  const onEndReachedList = useCallback(() => {
    if (!isListEnded && !footerLoading) setPage(page + 1);
  }, [isListEnded, footerLoading, page, setPage]);

  const load = useEffectEvent(() => {
    cars.fetchData();
  });
  const watched = watchKey(form);
  useEffect(() => {
    load();
  }, [page, watched, reloads]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderBar>
          <HeaderSaved />
          <SearchBar queries={form} />
        </HeaderBar>
      ),
    });
  }, [navigation, form]);

  const clearQuery = useCallback(
    (key: ChipKey) => {
      // The changed form key reloads page 1.
      setForm((held) => ({ ...held, ...CLEARED[key] }));
      setPage(1);
    },
    [setForm, setPage],
  );

  const rows = refreshing ? EMPTY : data;
  return (
    <ThemedView style={styles.page} testID="cars-copy-screen">
      <NetworkConnection />
      <VirtualizedList<CarListItem>
        ref={listRef}
        data={rows}
        getItemCount={getItemCount}
        getItem={getItem}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={3}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReachedList}
        refreshControl={
          <RefreshControl refreshing={refreshing || updatingStore} onRefresh={resetList} />
        }
        ListHeaderComponent={
          <Header
            row={rows}
            refreshing={refreshing}
            paramQueries={form}
            clearQuery={clearQuery}
            dataTotal={dataTotal}
          />
        }
        ListFooterComponent={<Footer footerLoading={footerLoading} data={rows} listRef={listRef} />}
        ListEmptyComponent={Empty}
        testID="car-list"
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
