import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  VirtualizedList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeaderBar } from '@/components/header-bar';
import { HeaderSaved } from '@/components/header-saved';
import { ThemedView } from '@/components/themed-view';
import { firstParam } from '@/constants/values';
import { parseQuery, useCars, type CarListItem, type CarQuery } from '@/loaders/use-cars';

import { Empty } from './empty';
import { Footer } from './footer';
import { Header } from './header';
import { List } from './list';
import { NetworkConnection } from './network-connection';
import type { ChipKey } from './query-box';
import { getItem, getItemCount, rowId, type RowRecord } from './rows';
import { SearchBar } from './search-bar';

/** The route parameter as one text ('' when absent). */
export const paramText = (value: string | string[] | undefined) => firstParam(value) ?? '';

/** The query without the part a chip stands for; the seller chip takes the seller's id with it. */
export function withoutChip(query: CarQuery, key: ChipKey | keyof CarQuery): CarQuery {
  const next: Record<string, unknown> = { ...query };
  if (key === 'video' || key === 'isVideo') delete next.isVideo;
  else if (key === 'userBusiness') {
    delete next.userBusiness;
    delete next.userId;
  } else delete next[key];
  return next as CarQuery;
}

export const hasKeys = (query: CarQuery | null | undefined) =>
  !!query && Object.keys(query).length > 0;

type Variant = 'cars' | 'orig-2' | 'orig-3';

const WATCHED: Record<Variant, (keyof CarQuery)[]> = {
  cars: ['car', 'isVideo', 'userId', 'carBody', 'sort'],
  'orig-3': ['car', 'isVideo', 'userId', 'carBody', 'sort'],
  'orig-2': ['car', 'isVideo', 'userId', 'carBody', 'sort', 'updated', 'price', 'view'],
};

/** Absent and the empty text are different values here: going from one to the other reloads. */
const watchKey = (query: CarQuery, keys: (keyof CarQuery)[]) =>
  JSON.stringify(keys.map((key) => (key in query ? [query[key]] : 0)));

const keyOf = (row: CarListItem, index: number) => rowId(row) || `row-${index}`;

/**
 * The paged car list of the query in this screen's own `queries` parameter. The query is read from
 * this route only, so an ad or another tab opened in front never reloads it, and coming back shows
 * the same rows, page and scroll position.
 */
export function CarsScreen({ variant = 'cars' }: { variant?: Variant }) {
  const navigation = useNavigation();
  const router = useRouter();
  const queriesText = paramText(useLocalSearchParams<{ queries?: string }>().queries);
  const [query, setQuery] = useState<CarQuery>(() => parseQuery(queriesText));
  const [seenText, setSeenText] = useState(queriesText);
  const [isLayoutList, setLayout] = useState(true);
  const [reloads, setReloads] = useState(0);
  const listRef = useRef<VirtualizedList<CarListItem>>(null);
  const cars = useCars(query);

  // The list keeps only a window of rows mounted. While another screen is in front it is hidden
  // and gives back the rows above; coming back puts the reader where they were.
  const offset = useRef(0);
  const focused = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (focused.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const at = offset.current;
      if (at > 0) listRef.current?.scrollToOffset({ offset: at, animated: false });
      return () => {
        focused.current = false;
      };
    }, []),
  );
  const { page, setPage, refreshing, footerLoading, isListEnded, data, dataTotal, LIMIT } = cars;

  // A new `queries` (from the filter, a chip or the refresh icon) takes over and starts at page 1,
  // in the same drawing, so the load below runs once.
  if (queriesText !== seenText) {
    setSeenText(queriesText);
    setQuery(parseQuery(queriesText));
    setPage(1);
  }

  const load = useEffectEvent(() => {
    cars.fetchData();
  });
  const watched = watchKey(query, WATCHED[variant]);
  useEffect(() => {
    load();
  }, [page, isLayoutList, watched, reloads]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderBar>
          <HeaderSaved />
          <SearchBar queries={hasKeys(query) ? query : undefined} />
        </HeaderBar>
      ),
    });
  }, [navigation, query]);

  const clearQuery = useCallback(
    (key: ChipKey) => {
      const next = withoutChip(query, key);
      setQuery(next);
      setPage(1);
      const text = JSON.stringify(next);
      setSeenText(text);
      router.setParams({ queries: text });
    },
    [query, router, setPage],
  );

  const reload = useCallback(() => {
    setQuery({});
    setPage(1);
    // Also on an unfiltered first page: the icon always fetches the list afresh.
    setReloads((n) => n + 1);
    setSeenText('');
    router.setParams({ queries: '' });
  }, [router, setPage]);

  const setIsLayoutList = useCallback(
    (flag: boolean) => {
      setPage(1);
      if (variant === 'orig-2') setLayout((shown) => !shown);
      else setLayout(flag);
    },
    [setPage, variant],
  );

  const toListEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const onEndReached = useCallback(() => {
    // page + 1 of this drawing: a second report before the load starts asks for the same page.
    if (!isListEnded && !footerLoading) setPage(page + 1);
  }, [isListEnded, footerLoading, page, setPage]);

  const onRefresh = useCallback(() => {
    setPage(1);
    setReloads((n) => n + 1);
  }, [setPage]);

  const renderItem = useCallback(
    ({ item }: { item: RowRecord }) => <List row={item} isLayoutList={isLayoutList} />,
    [isLayoutList],
  );

  const rows = refreshing ? EMPTY : data;

  return (
    <ThemedView style={styles.page} testID="cars-screen">
      <NetworkConnection />
      <VirtualizedList<CarListItem>
        ref={listRef}
        data={rows}
        getItemCount={getItemCount}
        getItem={getItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        // Three screens' worth of rows below (and above) the visible ones: the mounted rows stay
        // as many as twenty loaded rows give, however long the list grows.
        windowSize={7}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReachedThreshold={0}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <Header
            row={rows}
            refreshing={refreshing}
            paramQueries={query}
            clearQuery={clearQuery}
            toListEnd={toListEnd}
            dataTotal={dataTotal}
            setIsLayoutList={setIsLayoutList}
            isLayoutList={isLayoutList}
            LIMIT={LIMIT}
            reload={variant === 'orig-2' ? undefined : reload}
          />
        }
        ListFooterComponent={
          <Footer footerLoading={footerLoading} data={rows} LIMIT={LIMIT} listRef={listRef} />
        }
        ListEmptyComponent={Empty}
        testID="car-list"
      />
    </ThemedView>
  );
}

const EMPTY: CarListItem[] = [];

const styles = StyleSheet.create({ page: { flex: 1 } });
