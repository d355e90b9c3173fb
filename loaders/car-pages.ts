import { skipToken, type InfiniteData } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { carsPageUrl } from '@/constants/service';
import { isObject, isSet } from '@/constants/values';
import { api } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';

/** One ad of the car list as the `cars` endpoint sends it; any field may be missing. */
export interface CarListItem {
  car_id?: string | number;
  title?: string;
  price?: string | number;
  targetFile?: string;
  status_sold?: unknown;
  date_updated?: string;
  month_view?: number | string;
  video?: unknown;
  seller?: string;
  location?: string;
  carBody?: string;
  offer?: unknown;
  [key: string]: unknown;
}

/** Missing, false, 0, null and the empty text all travel as "". */
export const sentValue = (value: unknown) => (isSet(value) ? value : '');

/** One page as it came back. `answered` is false for an answer that is no JSON object. */
export interface CarsPage {
  answered: boolean;
  total: number;
  rows: CarListItem[];
}

export function readCarsPage(answer: unknown): CarsPage {
  if (!isObject(answer)) return { answered: false, total: 0, rows: [] };
  const rows = Array.isArray(answer.data_cars)
    ? (answer.data_cars.filter(isObject) as CarListItem[])
    : [];
  return { answered: true, total: Number(answer.data_total) || 0, rows };
}

/**
 * One run of a list: from one page-1 load (or any other page asked for out of turn) to the next.
 * Every run is a cache entry of its own, so an answer of an earlier run (another query, layout or
 * refresh) lands in that run's entry and never reaches the rows shown; the entry goes as soon as
 * its run is over.
 */
export interface CarPagesArg {
  run: number;
  limit: number;
  body: Record<string, unknown>;
}

const listApi = api.injectEndpoints({
  endpoints: (build) => ({
    carPages: build.infiniteQuery<CarsPage, CarPagesArg, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // Always the page after the last one that arrived, so a page that failed is asked for
        // again before any later one. Where the list ends is the screen's rule, not the cache's.
        getNextPageParam: (_lastPage, _pages, lastPageParam) => lastPageParam + 1,
      },
      query: ({ queryArg, pageParam }) => ({
        url: carsPageUrl(pageParam, queryArg.limit),
        body: queryArg.body,
      }),
      transformResponse: readCarsPage,
      keepUnusedDataFor: 0,
    }),
  }),
});

const carPages = listApi.endpoints.carPages;

/** What a list shows: its rows, the service's total, and whether a page came back empty. */
export interface HeldRows {
  rows: readonly CarListItem[];
  total: number;
  emptyPage: boolean;
}

/** How a run's pages add up, starting from what the list showed when the run began. */
export type Fold = (
  carried: HeldRows,
  pages: InfiniteData<CarsPage, number> | undefined,
) => HeldRows;

export const NO_ROWS: HeldRows = { rows: [], total: 0, emptyPage: false };

/**
 * Page 1 replaces the rows and any other page appends; an answer that is no object changes
 * nothing. Rows are neither de-duplicated nor sorted.
 */
export const foldPages: Fold = (carried, pages) => {
  let { rows, total } = carried;
  let emptyPage = false;
  pages?.pages.forEach((page, i) => {
    if (!page.answered) return;
    total = page.total;
    if (page.rows.length === 0) emptyPage = true;
    rows = pages.pageParams[i] === 1 ? page.rows : rows.concat(page.rows);
  });
  return { rows, total, emptyPage };
};

const sameRows = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

/**
 * The 40-row list reads an answer that is no object as an empty one, and a page whose rows equal
 * all the rows held changes nothing.
 */
export const foldPagination: Fold = (carried, pages) => {
  let { rows, total } = carried;
  let emptyPage = false;
  pages?.pages.forEach((page, i) => {
    total = page.total;
    if (page.rows.length === 0) emptyPage = true;
    if (sameRows(rows, page.rows)) return;
    rows = pages.pageParams[i] === 1 ? page.rows : rows.concat(page.rows);
  });
  return { rows, total, emptyPage };
};

interface Run extends CarPagesArg {
  from: number;
  carried: HeldRows;
  /** The rows were let go when the run began (pull-to-refresh of the 40-row list). */
  cleared: boolean;
}

let runs = 0;
const argOf = ({ run, limit, body }: Run): CarPagesArg => ({ run, limit, body });

/** A request's end, never a rejection (a failure is in the cache entry). */
const ended = (request: PromiseLike<unknown>) =>
  Promise.resolve(request).then(
    () => undefined,
    () => undefined,
  );

export interface StartOptions {
  /** The page the run starts at; 1 replaces the rows. */
  from?: number;
  /** Let the rows held go at once instead of keeping them until the answer. */
  clear?: boolean;
}

/**
 * The paged car list of one screen, on the `cars` endpoint with `limit` rows a page. Nothing loads
 * until `start`. The state lives as long as the screen: its requests' answers go with it.
 *
 * - `start(body)` begins a run at page 1 (a new query, layout or refresh): requests of earlier
 *   runs may still answer, but only into their own entries. The rows held stay until the answer
 *   replaces them.
 * - `nextPage()` asks for the page after the last one that arrived: after a failure, the failed
 *   page again; with no page yet, the run's first page. A request under way is joined, not sent
 *   twice.
 */
export function usePagedCars(limit: number, fold: Fold = foldPages) {
  const dispatch = useAppDispatch();
  const [run, setRun] = useState<Run>();
  const runRef = useRef<Run | undefined>(undefined);

  const arg = useMemo(() => (run ? argOf(run) : skipToken), [run]);
  const state = carPages.useInfiniteQueryState(arg);
  const pages = run ? state.currentData : undefined;
  const held = useMemo(() => fold(run?.carried ?? NO_ROWS, pages), [fold, run, pages]);
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });

  // One subscription keeps the current run's entry; taking a new one lets the last one go.
  const subscription = useRef<{ unsubscribe(): void } | undefined>(undefined);
  const hold = useCallback((request: { unsubscribe(): void } & PromiseLike<unknown>) => {
    const last = subscription.current;
    subscription.current = request;
    last?.unsubscribe();
    return ended(request);
  }, []);
  useEffect(() => () => subscription.current?.unsubscribe(), []);

  const start = useCallback(
    (body: Record<string, unknown>, { from = 1, clear = false }: StartOptions = {}) => {
      const now = heldRef.current;
      const next: Run = {
        run: ++runs,
        limit,
        body,
        from,
        carried: clear ? { ...NO_ROWS, total: now.total } : now,
        cleared: clear,
      };
      runRef.current = next;
      setRun(next);
      return hold(dispatch(carPages.initiate(argOf(next), { initialPageParam: from })));
    },
    [dispatch, hold, limit],
  );

  const nextPage = useCallback(() => {
    const current = runRef.current;
    if (!current) return Promise.resolve();
    return hold(dispatch(carPages.initiate(argOf(current), { direction: 'forward' })));
  }, [dispatch, hold]);

  const fetching = !!run && state.isFetching;
  const arrived = pages?.pageParams ?? [];
  const last = arrived.at(-1);
  const isError = !!run && state.isError;
  // While a request runs, the outcome of the last one that ended still stands.
  const [endedFailed, setEndedFailed] = useState(false);
  if (!fetching && isError !== endedFailed) setEndedFailed(isError);

  /** The page asked for next: after a failure the failed one, while loading the one under way. */
  const nextParam = last === undefined ? (run?.from ?? 1) : last + 1;

  return {
    rows: held.rows,
    dataTotal: held.total,
    /** An answer of this run had no rows. */
    emptyPage: held.emptyPage,
    /** The page under way, failed, or last arrived. */
    page: fetching || isError ? nextParam : (last ?? run?.from ?? 1),
    nextParam,
    /** The body of the current run's requests. */
    runBody: run?.body,
    /** A request is under way. */
    fetching,
    /** The run's first page is under way (before the first run: about to be). */
    loadingFirst: !run || (fetching && arrived.length === 0),
    /** The run began at page 1. */
    fromStart: !run || run.from === 1,
    cleared: !run || run.cleared,
    /** The newest request that ended failed; the rows held are those of earlier answers. */
    failed: fetching ? endedFailed : isError,
    start,
    nextPage,
  };
}

export type PagedCars = ReturnType<typeof usePagedCars>;
