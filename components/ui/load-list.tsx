import { createElement, isValidElement, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  VirtualizedList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadFailure, LoadNotice } from '@/components/load-notice';
import { RefreshButton } from '@/components/refresh-button';

/** Where a list's rows come from, for the states it draws around them. */
export interface ListLoad {
  /** The first load is under way and there is nothing to show yet. */
  waiting: boolean;
  /** The newest load did not get through. */
  failed: boolean;
  onRetry: () => void;
  /** The notice over rows an earlier load left; the common wording by default. */
  notice?: string;
  noticeTestID?: string;
  /** With no rows, a failed load draws the failure view; off, the list's own empty view. */
  failureView?: boolean;
  /** The failed load was of a later page: its notice goes under the rows, where the reader is. */
  laterPage?: boolean;
  /**
   * A retry is under way: the notice over the rows says so; the one under them gives way to the
   * footer's own spinner.
   */
  retrying?: boolean;
}

/** What a caller may do with the list it holds a ref to. */
export interface ListScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

export type LoadListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'refreshControl' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /** The rows; with `getItem` and `getItemCount`, whatever those read the rows from. */
  data?: ArrayLike<T> | object | null;
  /** Above the rows; the stale notice comes under it, inside `headerStyle`. */
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Under the rows; a later page's failure notice comes over it. */
  footer?: ReactNode;
  /**
   * With `onRefresh`, the list loads again: pulled down on a phone, by the Refresh button in a
   * browser. `refreshButton` "corner" lays it over the top right corner; "own" leaves it to the
   * header.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshButton?: 'corner' | 'own';
  load?: ListLoad;
  /** Stands in for the rows while they first load. */
  placeholder?: ReactNode;
  /** A list with nothing in it. */
  empty?: ReactNode | ComponentType;
  /**
   * Rows read from `data` through these rather than by index: the list is then a plain
   * `VirtualizedList`, for data that is not an array of the rows as drawn.
   */
  getItem?: (data: any, index: number) => T;
  getItemCount?: (data: any) => number;
  listRef?: Ref<ListScroller>;
};

/**
 * A list that knows how loading looks: placeholders while the first rows are on their way, the
 * failure view with Retry when they never came, the slim notice over rows an earlier load left,
 * and pulling or the Refresh button to load again.
 */
export function LoadList<T>({
  data,
  header,
  headerStyle,
  footer,
  refreshing = false,
  onRefresh,
  refreshButton = 'corner',
  load,
  placeholder,
  empty,
  getItem,
  getItemCount,
  listRef,
  ...rest
}: LoadListProps<T>) {
  const count = getItemCount ? getItemCount(data) : ((data as ArrayLike<T> | null)?.length ?? 0);
  const hasRows = count > 0;
  const stale = !!load?.failed && hasRows;
  const parts = {
    data,
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
    ) : undefined,
    ListHeaderComponent: (
      <View style={headerStyle}>
        {onRefresh && refreshButton === 'corner' && (
          <RefreshButton corner refreshing={refreshing} onRefresh={onRefresh} />
        )}
        {header}
        {stale && load && !load.laterPage && (
          <LoadNotice
            message={load.notice}
            onRetry={load.onRetry}
            retrying={load.retrying}
            testID={load.noticeTestID}
          />
        )}
      </View>
    ),
    ListFooterComponent:
      footer === undefined && !load?.laterPage ? undefined : (
        <>
          {stale && load?.laterPage && !load.retrying && (
            <LoadNotice message={load.notice} onRetry={load.onRetry} testID={load.noticeTestID} />
          )}
          {footer}
        </>
      ),
    ListEmptyComponent: <ListEmpty load={load} placeholder={placeholder} empty={empty} />,
  };
  if (getItem && getItemCount) {
    return (
      <VirtualizedList<T>
        ref={listRef as Ref<VirtualizedList<T>>}
        getItem={getItem}
        getItemCount={getItemCount}
        {...parts}
        {...rest}
      />
    );
  }
  return (
    <FlatList<T>
      ref={listRef as Ref<FlatList<T>>}
      {...parts}
      data={data as ArrayLike<T> | null | undefined}
      {...rest}
    />
  );
}

/**
 * What a list without rows shows: the placeholder while they first load, the failure view when
 * they never came (where the list asks for it), else its own empty view. Lists of their own kind
 * (the car lists' paged list) use it as their empty component.
 */
export function ListEmpty({
  load,
  placeholder,
  empty,
}: {
  load?: ListLoad;
  placeholder?: ReactNode;
  empty?: ReactNode | ComponentType;
}) {
  if (load?.waiting) return <>{placeholder}</>;
  if (load?.failed && load.failureView === true) return <LoadFailure onRetry={load.onRetry} />;
  if (
    typeof empty === 'function' ||
    (empty !== null && typeof empty === 'object' && !isValidElement(empty))
  ) {
    return createElement(empty as ComponentType);
  }
  return <>{empty as ReactNode}</>;
}
