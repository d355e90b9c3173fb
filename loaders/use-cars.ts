import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { log } from '@/constants/debug-log';
import { isObject, isSet } from '@/constants/values';
import { postJson } from '@/constants/request';
import { URLS } from '@/constants/service';

import { watchKey, type CarQuery } from './car-query';
import { useTicket } from './use-service-load';

/** Rows asked for per page. */
export const LIMIT = 20;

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

/** The paged list of one query: rows so far, the service's total and the loading flags. */
export function useCars(query?: CarQuery | '' | null) {
  const [data, setData] = useState<CarListItem[]>([]);
  const [dataTotal, setDataTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(true);
  const [footerLoading, setFooterLoading] = useState(false);
  // The newest load of the current list did not get through; the rows held stay.
  const [failed, setFailed] = useState(false);

  // Every load gets a ticket. A page-1 load starts a new generation: answers of an older
  // generation (another query, layout or refresh) are dropped, and so is an older load of the
  // same page, so a late answer can never replace or extend the rows of the current list.
  const ticket = useTicket();
  const generation = useRef(0);
  const latestOfPage = useRef(new Map<number, number>());

  const bodyText = JSON.stringify(carsBody(query));

  const fetchData = useCallback(async () => {
    const loadPage = page;
    const mine = ticket.take();
    if (loadPage === 1) {
      generation.current = mine;
      latestOfPage.current.clear();
      setRefreshing(true);
    }
    latestOfPage.current.set(loadPage, mine);
    const myGeneration = generation.current;
    setFooterLoading(true);
    const isCurrent = () =>
      generation.current === myGeneration && latestOfPage.current.get(loadPage) === mine;
    try {
      const answer = await postJson(
        `${URLS.cars}?&page=${loadPage}&limit=${LIMIT}`,
        JSON.parse(bodyText),
      );
      if (!isCurrent()) {
        log('useCars: dropped a late answer for page', loadPage);
        return;
      }
      setFailed(false);
      if (isObject(answer)) {
        const total = answer.data_total;
        setDataTotal(typeof total === 'number' ? total : Number(total) || 0);
        const rows = Array.isArray(answer.data_cars)
          ? (answer.data_cars.filter(isObject) as CarListItem[])
          : [];
        if (loadPage === 1) setData(rows);
        else setData((held) => held.concat(rows));
      }
    } catch (error) {
      log('useCars: loading page', loadPage, 'failed', error);
      if (!isCurrent()) return;
      setFailed(true);
    }
    setRefreshing(false);
    setFooterLoading(false);
  }, [page, bodyText, ticket]);

  const isListEnded = data.length >= dataTotal;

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
      setData,
      setDataTotal,
      setRefreshing,
      setFooterLoading,
    }),
    [data, dataTotal, page, refreshing, footerLoading, failed, isListEnded, fetchData],
  );
}

/**
 * `useCars` driven by a screen: page 1 loads on first show, and a page loads whenever the page, one
 * of the `watched` keys of the query or `layout` changes, or on `firstPage`.
 */
export function useCarPages(
  query: CarQuery,
  watched: readonly (keyof CarQuery)[],
  layout?: unknown,
) {
  const cars = useCars(query);
  const { page, setPage, isListEnded, footerLoading, failed } = cars;
  const [reloads, setReloads] = useState(0);

  const load = useEffectEvent(() => {
    cars.fetchData();
  });
  const watch = watchKey(query, watched);
  useEffect(() => {
    load();
  }, [page, layout, watch, reloads]);

  /** Page 1 again, also when page 1 is already the current page. */
  const firstPage = useCallback(() => {
    setPage(1);
    setReloads((n) => n + 1);
  }, [setPage]);

  /** The current page again: after a failure, the one that did not arrive. */
  const retry = useCallback(() => setReloads((n) => n + 1), []);

  const nextPage = useCallback(() => {
    if (isListEnded || footerLoading) return;
    // A page that did not arrive is asked for again before any later one: moving past it would
    // leave its rows out for good while the list goes on.
    if (failed) retry();
    // page + 1 of this drawing: a second report before the load starts asks for the same page.
    else setPage(page + 1);
  }, [isListEnded, footerLoading, failed, page, setPage, retry]);

  return { ...cars, firstPage, nextPage, retry };
}
