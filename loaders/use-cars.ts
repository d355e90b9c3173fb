import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { isObject } from '@/constants/values';

import { foldPagination, sentValue, usePagedCars, type CarListItem } from './car-pages';
import { watchKey, type CarQuery } from './car-query';

export { sentValue, type CarListItem } from './car-pages';

/** Rows asked for per page. */
export const LIMIT = 20;

/** Rows asked for per page by the paginated copy of the list. */
export const PAGINATION_LIMIT = 40;

type Watched = readonly (keyof CarQuery)[];

/** The filters every car list reloads on: the name, the video flag and the seller. */
const FILTER_KEYS: Watched = ['car', 'isVideo', 'userId'];
/** The one-direction sort keys of the older copies of the list. */
const DIRECTION_KEYS: Watched = ['updated', 'price', 'view'];

/** The query keys whose change reloads the cars screen: the filters, body type and sort. */
export const CARS_WATCHED: Watched = [...FILTER_KEYS, 'carBody', 'sort'];
/** The same and the direction keys, for the copies that also sort by direction. */
export const ALL_WATCHED: Watched = [...CARS_WATCHED, ...DIRECTION_KEYS];
const PAGINATION_WATCHED: Watched = [...FILTER_KEYS, ...DIRECTION_KEYS];

/** The five body keys of a list request, in the order the service reads them. */
export function carsBody(query?: CarQuery | '' | null) {
  const q: CarQuery = isObject(query) ? query : {};
  return {
    car: sentValue(q.car),
    video: sentValue(q.isVideo),
    userId: sentValue(q.userId),
    sort: sentValue(q.sort),
    carBody: sentValue(q.carBody),
  };
}

/** The paginated copy sorts by one direction key each (`updated`, `price`, `view`) instead of `sort`. */
export function paginationBody(query?: CarQuery | null) {
  const q: CarQuery = isObject(query) ? query : {};
  return {
    car: sentValue(q.car),
    video: sentValue(q.isVideo),
    userId: sentValue(q.userId),
    updated: sentValue(q.updated),
    price: sentValue(q.price),
    view: sentValue(q.view),
  };
}

interface Overrides {
  data?: CarListItem[];
  dataTotal?: number;
  refreshing?: boolean;
  footerLoading?: boolean;
}

/**
 * The paged list of one query: rows so far, the service's total and the loading flags. It loads
 * only on `fetchData`, which asks for `page`: page 1 replaces the rows, the page after the last
 * one that arrived appends it.
 */
export function useCars(query?: CarQuery | '' | null) {
  const paging = usePagedCars(LIMIT);
  const [page, setPage] = useState(1);
  // The plain setters: a value set stands until the next load.
  const [overrides, setOverrides] = useState<Overrides>({});
  const bodyText = JSON.stringify(carsBody(query));

  const { start, nextPage, nextParam, runBody } = paging;
  const sameQuery = JSON.stringify(runBody) === bodyText;
  const fetchData = useCallback(() => {
    setOverrides({});
    // The page after the last one of this query continues the run; any other starts one there.
    if (page > 1 && page === nextParam && sameQuery) return nextPage();
    return start(JSON.parse(bodyText), { from: page });
  }, [page, nextParam, sameQuery, bodyText, start, nextPage]);

  const data = (overrides.data ?? paging.rows) as CarListItem[];
  const dataTotal = overrides.dataTotal ?? paging.dataTotal;
  const refreshing = overrides.refreshing ?? (paging.loadingFirst && paging.fromStart);
  const footerLoading = overrides.footerLoading ?? paging.fetching;
  const { failed } = paging;
  const isListEnded = data.length >= dataTotal;

  const set = useCallback(
    <K extends keyof Overrides>(key: K) =>
      (value: Overrides[K]) =>
        setOverrides((held) => ({ ...held, [key]: value })),
    [],
  );
  const setters = useMemo(
    () => ({
      setData: set('data'),
      setDataTotal: set('dataTotal'),
      setRefreshing: set('refreshing'),
      setFooterLoading: set('footerLoading'),
    }),
    [set],
  );

  return useMemo(
    () => ({
      data,
      dataTotal,
      page,
      refreshing,
      footerLoading,
      failed,
      isListEnded,
      LIMIT,
      fetchData,
      setPage,
      ...setters,
    }),
    [data, dataTotal, page, refreshing, footerLoading, failed, isListEnded, fetchData, setters],
  );
}

/**
 * The car list of a screen: page 1 on first show and whenever one of the `watched` keys of the
 * query or `layout` changes, or on `firstPage`; the next page on `nextPage`.
 */
export function useCarPages(
  query: CarQuery,
  watched: readonly (keyof CarQuery)[],
  layout?: unknown,
) {
  const paging = usePagedCars(LIMIT);
  const [reloads, setReloads] = useState(0);
  const bodyText = JSON.stringify(carsBody(query));

  const begin = useEffectEvent(() => {
    paging.start(JSON.parse(bodyText));
  });
  const watch = watchKey(query, watched);
  useEffect(() => {
    begin();
  }, [watch, layout, reloads]);

  const { page, rows, dataTotal, fetching, failed } = paging;
  /** Page 1 again, also when page 1 is already the current page. */
  const firstPage = useCallback(() => setReloads((n) => n + 1), []);
  /** Page 1 again when a later page is the current one. */
  const toFirstPage = useCallback(() => {
    if (page > 1) firstPage();
  }, [page, firstPage]);

  const isListEnded = rows.length >= dataTotal;
  const { nextPage: askNext } = paging;
  /** The page that did not arrive, or page 1 of a run whose first page failed. */
  const retry = useCallback(() => {
    askNext();
  }, [askNext]);
  const nextPage = useCallback(() => {
    if (!isListEnded && !fetching) askNext();
  }, [isListEnded, fetching, askNext]);

  return {
    data: rows as CarListItem[],
    dataTotal,
    page,
    refreshing: paging.loadingFirst,
    footerLoading: fetching,
    failed,
    isListEnded,
    LIMIT,
    firstPage,
    toFirstPage,
    nextPage,
    retry,
  };
}

/**
 * Pages of 40 rows for the paginated copy of the list: page 1 on first show, when the query
 * changes and on `refresh` (which lets the rows go at once). Paging stops at the first empty page,
 * not at the total.
 */
export function useCarsPagination(query: CarQuery) {
  const paging = usePagedCars(PAGINATION_LIMIT, foldPagination);
  const [refreshes, setRefreshes] = useState(0);
  const bodyText = JSON.stringify(paginationBody(query));
  const watch = watchKey(query, PAGINATION_WATCHED);

  // A refresh lets the rows go at once; a new query keeps them until its answer.
  const refreshed = useRef(-1);
  const begin = useEffectEvent(() => {
    const clear = refreshed.current !== refreshes;
    refreshed.current = refreshes;
    paging.start(JSON.parse(bodyText), { clear });
  });
  useEffect(() => {
    begin();
  }, [watch, refreshes]);

  const { rows, emptyPage, fetching, loadingFirst, nextPage: askNext } = paging;
  const loadingNext = fetching && !loadingFirst;
  const onEndReached = useCallback(() => {
    if (rows.length >= PAGINATION_LIMIT && !emptyPage && !loadingNext) askNext();
  }, [rows.length, emptyPage, loadingNext, askNext]);

  const refresh = useCallback(() => setRefreshes((n) => n + 1), []);
  const retry = useCallback(() => {
    askNext();
  }, [askNext]);

  return {
    data: rows as CarListItem[],
    dataTotal: paging.dataTotal,
    page: paging.page,
    /** A later page is under way. */
    nextPage: loadingNext,
    listEnded: emptyPage,
    refreshing: loadingFirst && paging.cleared,
    failed: paging.failed,
    onEndReached,
    refresh,
    retry,
  };
}
