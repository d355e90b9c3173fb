import { useFocusEffect, useNavigation } from 'expo-router';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { HeaderBar } from '@/components/header-bar';
import { HeaderSaved } from '@/components/header-saved';
import { SkeletonRows } from '@/components/load-notice';
import { ThemedView } from '@/components/themed-view';
import { LoadList, type ListScroller } from '@/components/ui/load-list';
import type { CarQuery, ChipKey } from '@/loaders/car-query';
import type { CarListItem, useCarPages } from '@/loaders/use-cars';

import { Empty } from './empty';
import { Footer, type ListHandle } from './footer';
import { Header, type HeaderProps } from './header';
import { List } from './list';
import { NetworkConnection } from './network-connection';
import { getItem, getItemCount, rowId, type RowRecord } from './rows';
import { SearchBar } from './search-bar';

export interface PagedCarListProps {
  testID: string;
  /** The rows to show now (a screen hides them while page 1 loads). */
  rows: readonly CarListItem[];
  /** List layout; false draws cards. */
  isLayoutList: boolean;
  /** The saved-ads mark at the right of the screen's header. */
  headerSaved?: boolean;
  /** The query the header's search icon opens the filter with; none opens it empty. */
  searchQuery?: CarQuery;
  /** What the list header shows besides the rows, the layout flag and the jump to the end. */
  header: Omit<HeaderProps, 'row' | 'toListEnd' | 'isLayoutList' | 'LIMIT'>;
  /** The page size: the header's jump to the end and the footer's way back need it. */
  LIMIT?: number;
  footerLoading?: boolean;
  /** Another footer than the standard one, drawn with the list to scroll. */
  footer?: (listRef: ListHandle) => ReactElement | null;
  empty?: ReactElement | ComponentType;
  /** The pull indicator; the header's `refreshing` unless given. */
  pulling?: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The offline notice above the list. */
  offlineNotice?: boolean;
  /** Put the reader back where they were when the screen comes to the front again. */
  keepScroll?: boolean;
  windowSize?: number;
  /** How the newest load went: placeholders, the failure view and the notice follow from it. */
  load?: ListLoad;
}

export interface ListLoad {
  failed: boolean;
  /** The load that failed was of a later page: the notice goes to the end, where the reader is. */
  laterPage: boolean;
  onRetry: () => void;
}

/** How a paged loader's newest load went, as the list takes it. */
export function usePageLoad({
  failed,
  page,
  retry,
}: {
  failed: boolean;
  page: number;
  retry: () => void;
}): ListLoad {
  return useMemo(() => ({ failed, laterPage: page > 1, onRetry: retry }), [failed, page, retry]);
}

function FooterOf({
  footer,
  listRef,
}: {
  footer: (listRef: ListHandle) => ReactElement | null;
  listRef: ListHandle;
}) {
  return footer(listRef);
}

/**
 * Whether a scroll report tells where the reader is. The last report of a scroll comes a moment
 * after it ends, which may be after a tap has put another screen in front; but a hidden web list
 * reports the top, which it is not.
 */
function isReal(event: NativeSyntheticEvent<NativeScrollEvent>, focused: boolean) {
  return focused || event.nativeEvent.contentOffset.y > 0;
}

const keyOf = (row: CarListItem, index: number) => rowId(row) || `row-${index}`;

/** The scrolling car list shared by the cars screen and its copies: rows, header, footer, keys. */
export function PagedCarList({
  testID,
  rows,
  isLayoutList,
  headerSaved = true,
  searchQuery,
  header,
  LIMIT,
  footerLoading,
  footer,
  empty = Empty,
  pulling,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  offlineNotice = false,
  keepScroll = false,
  windowSize,
  load,
}: PagedCarListProps) {
  const navigation = useNavigation();
  const listRef = useRef<ListScroller>(null);

  const headerRight = useMemo(
    () => (
      <HeaderBar>
        {headerSaved && <HeaderSaved />}
        <SearchBar queries={searchQuery} />
      </HeaderBar>
    ),
    [headerSaved, searchQuery],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => headerRight });
  }, [navigation, headerRight]);

  // The list keeps only a window of rows mounted. While another screen is in front it is hidden
  // and gives back the rows above; coming back puts the reader where they were.
  const offset = useRef(0);
  const focused = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isReal(event, focused.current)) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (!keepScroll) return;
      const at = offset.current;
      // A frame later, once the list has laid out; on the web the size's return below does it.
      const frame = requestAnimationFrame(() => {
        if (at > 0) listRef.current?.scrollToOffset({ offset: at, animated: false });
        focused.current = true;
      });
      return () => {
        cancelAnimationFrame(frame);
        focused.current = false;
      };
    }, [keepScroll]),
  );

  const refreshing = pulling ?? !!header.refreshing;
  // On the web a hidden screen has no size, and coming back it is drawn again after its focus has
  // come: put the reader back once the list has its size again.
  const hidden = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height === 0) {
      hidden.current = true;
    } else if (hidden.current) {
      hidden.current = false;
      const at = offset.current;
      if (at <= 0) return;
      // The rows take their sizes again in the frames that follow; until then the list may be too
      // short to scroll that far, so try again once they have.
      const put = () => listRef.current?.scrollToOffset({ offset: at, animated: false });
      put();
      requestAnimationFrame(() => requestAnimationFrame(put));
      setTimeout(put, 150);
    }
  }, []);

  // The list must not take the hidden list's report of the top, or it unmounts the rows the
  // reader was at and comes back to a blank stretch.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <ScrollView
        {...props}
        onScroll={(event) => {
          if (isReal(event, focused.current)) props.onScroll?.(event);
        }}
      />
    ),
    [],
  );

  const toListEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const renderItem = useCallback(
    ({ item }: { item: RowRecord }) => <List row={item} isLayoutList={isLayoutList} />,
    [isLayoutList],
  );

  return (
    <ThemedView style={styles.page} testID={testID}>
      {offlineNotice && <NetworkConnection />}
      <LoadList<CarListItem>
        listRef={listRef}
        data={rows}
        getItemCount={getItemCount}
        getItem={getItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={windowSize}
        onScroll={keepScroll ? onScroll : undefined}
        renderScrollComponent={keepScroll ? renderScrollComponent : undefined}
        onLayout={keepScroll ? onLayout : undefined}
        scrollEventThrottle={keepScroll ? 100 : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={
          <Header
            {...header}
            // A failure with no rows has no total to tell: never "0 Total".
            refreshing={header.refreshing || (!!load?.failed && rows.length === 0)}
            row={rows}
            toListEnd={toListEnd}
            isLayoutList={isLayoutList}
            LIMIT={LIMIT}
          />
        }
        footer={
          footer ? (
            <FooterOf footer={footer} listRef={listRef} />
          ) : (
            <Footer footerLoading={footerLoading} data={rows} LIMIT={LIMIT} listRef={listRef} />
          )
        }
        load={
          load && {
            waiting: !!header.refreshing,
            failed: load.failed,
            onRetry: load.onRetry,
            failureView: true,
            laterPage: load.laterPage,
            // Over the rows the pull retries; under them the footer's spinner shows the retry.
            retrying: load.laterPage ? !!footerLoading : refreshing,
          }
        }
        placeholder={<SkeletonRows isLayoutList={isLayoutList} />}
        empty={empty}
        testID="car-list"
      />
    </ThemedView>
  );
}

type CarPages = ReturnType<typeof useCarPages>;

const NO_ROWS: CarListItem[] = [];

export type CarPagesListProps = Omit<
  PagedCarListProps,
  'rows' | 'header' | 'footerLoading' | 'onRefresh' | 'onEndReached' | 'load' | 'offlineNotice'
> & {
  cars: CarPages;
  /** The query the chips show; the search icon opens the filter with it unless `searchQuery` says. */
  query: CarQuery;
  clearQuery: (key: ChipKey) => void;
  /** What the header offers beyond the chips and the total. */
  header?: Pick<HeaderProps, 'setIsLayoutList' | 'reload' | 'saveSearch'>;
};

/**
 * The list of a `useCarPages` loader, as the cars screen and its copies show it: no rows while
 * page 1 loads, pulling for page 1, the next page at the end, the offline notice and the load
 * states.
 */
export function CarPagesList({
  cars,
  query,
  clearQuery,
  header,
  searchQuery = query,
  ...rest
}: CarPagesListProps) {
  const load = usePageLoad(cars);
  const { refreshing } = cars;
  return (
    <PagedCarList
      {...rest}
      searchQuery={searchQuery}
      rows={refreshing ? NO_ROWS : cars.data}
      header={{ refreshing, paramQueries: query, clearQuery, dataTotal: cars.dataTotal, ...header }}
      footerLoading={cars.footerLoading}
      onRefresh={cars.firstPage}
      onEndReached={cars.nextPage}
      offlineNotice
      load={load}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
