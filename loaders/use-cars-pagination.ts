import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { log } from '@/constants/debug-log';
import { postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import { isObject } from '@/constants/values';

import { watchKey, type CarQuery } from './car-query';
import { sentValue, type CarListItem } from './use-cars';
import { useTicket } from './use-service-load';

/** Rows asked for per page by the paginated copy of the list. */
export const PAGINATION_LIMIT = 40;

/** This list sorts by one direction key each (`updated`, `price`, `view`) instead of `sort`. */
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

const WATCHED: (keyof CarQuery)[] = ['car', 'isVideo', 'userId', 'updated', 'price', 'view'];

/**
 * Pages of 40 rows for the paginated copy of the list. It loads by itself on first show and when
 * the page or the query changes; paging stops at the first empty page, not at the total.
 */
export function useCarsPagination(query: CarQuery) {
  const [data, setData] = useState<CarListItem[]>([]);
  const [dataTotal, setDataTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [nextPage, setNextPage] = useState(true);
  const [listEnded, setListEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const [reloads, setReloads] = useState(0);
  // The newest load did not get through; the rows held stay.
  const [failed, setFailed] = useState(false);
  const ticket = useTicket();

  const watched = watchKey(query, WATCHED);
  const [seenWatched, setSeenWatched] = useState(watched);
  if (watched !== seenWatched) {
    // Another query starts again at its first page.
    setSeenWatched(watched);
    setPage(1);
    setListEnded(false);
  }

  const bodyText = JSON.stringify(paginationBody(query));
  const fetchData = useCallback(() => {
    const mine = ticket.take();
    const loadPage = page;
    // Only the newest load may change the rows: a late answer belongs to another page or query.
    const isCurrent = () => ticket.isNewest(mine);
    const take = (answer: unknown) => {
      if (!isCurrent()) return;
      setFailed(false);
      const object = isObject(answer) ? answer : {};
      setDataTotal(Number(object.data_total) || 0);
      const rows = Array.isArray(object.data_cars)
        ? (object.data_cars.filter(isObject) as CarListItem[])
        : [];
      if (rows.length === 0) setListEnded(true);
      setData((held) => {
        if (JSON.stringify(held) === JSON.stringify(rows)) return held;
        return loadPage === 1 ? rows : held.concat(rows);
      });
    };
    return postJson(
      `${URLS.cars}?&page=${loadPage}&limit=${PAGINATION_LIMIT}`,
      JSON.parse(bodyText),
    )
      .then(take, (error) => {
        log('carsPagination: loading page', loadPage, 'failed', error);
        if (isCurrent()) setFailed(true);
      })
      .finally(() => {
        if (!isCurrent()) return;
        setNextPage(false);
        setRefreshing(false);
      });
  }, [page, bodyText, ticket]);

  const load = useEffectEvent(() => {
    fetchData();
  });

  useEffect(() => {
    load();
  }, [page, watched, reloads]);

  const onEndReached = useCallback(() => {
    if (data.length >= PAGINATION_LIMIT && !listEnded && !nextPage) {
      setNextPage(true);
      // A page that did not arrive is asked for again before any later one.
      if (failed) setReloads((n) => n + 1);
      else setPage(page + 1);
    }
  }, [data.length, listEnded, nextPage, page, failed]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setPage(1);
    setData([]);
    setListEnded(false);
    setReloads((n) => n + 1);
  }, []);

  /** The current page again: after a failure, the one that did not arrive. */
  const retry = useCallback(() => setReloads((n) => n + 1), []);

  return {
    data,
    dataTotal,
    page,
    nextPage,
    listEnded,
    refreshing,
    failed,
    setPage,
    onEndReached,
    refresh,
    retry,
  };
}
