import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { log } from '@/constants/debug-log';
import { asObject, listOf, numberOf, textOf } from '@/constants/request';
import { carsPageUrl } from '@/constants/service';
import { isObject } from '@/constants/values';
import {
  actionDeleteSearch,
  actionOpenSearch,
  actionRenameSearch,
  actionSaveSearch,
  actionSearchBaseline,
  actionSearchCheckStarted,
  actionSearchCounted,
  getSavedSearches,
  type SavedSearch,
} from '@/store/slices/saved-searches';
import { api } from '@/store/api';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import type { AppState } from '@/store/state';

import { chipsOf, type CarQuery } from './car-query';
import { carsBody, LIMIT } from './use-cars';
import { textsNow } from './texts';

/** A search's count is asked for at most this often. */
export const CHECK_EVERY_MS = 60_000;
const DAY_MS = 86_400_000;

/** The name a new search gets: its chips, as the list shows them. */
export const searchName = (query: CarQuery) =>
  chipsOf(query)
    .map((chip) => chip.text)
    .join(' · ');

/** The `cars` body of a count: the search's own filters, newest update first. */
export const countBody = (query: CarQuery) => ({ ...carsBody(query), sort: 'updated-desc' });

/** Two queries that ask the service for the same ads are one search. */
const sameSearch = (a: CarQuery, b: CarQuery) =>
  JSON.stringify(carsBody(a)) === JSON.stringify(carsBody(b));

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(:\d{2})?)/;

/**
 * When an ad was updated, from the list's `date_updated` text: a point in time, or a whole day
 * (UTC, as a bare date reads) when the text has no time of day. Unreadable texts give nothing.
 */
export function readUpdated(value: unknown): { time: number; dayOnly: boolean } | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (DATE_ONLY.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? undefined : { time, dayOnly: true };
  }
  // "2026-03-01 10:00" is read as local time everywhere once it has its "T".
  const match = DATE_TIME.exec(text);
  const time = Date.parse(match ? `${match[1]}T${match[2]}` : text);
  return Number.isNaN(time) ? undefined : { time, dayOnly: false };
}

const dayOf = (time: number) => Math.floor(time / DAY_MS);
/**
 * The rows of a `cars` answer. An answer that is no object, or whose `data_cars` is there but no
 * list, is broken: it says nothing about the ads, so it throws rather than count none.
 */
function rowsOf(answer: unknown): Record<string, unknown>[] {
  if (!isObject(answer)) throw new Error('cars: the answer is no object');
  const rows = answer.data_cars;
  if (rows != null && !Array.isArray(rows)) throw new Error('cars: data_cars is no list');
  return listOf(rows).filter(isObject);
}

/** Whether one listed ad was updated after the search was opened. */
export function isNewRow(
  row: Record<string, unknown>,
  search: Pick<SavedSearch, 'openedAt' | 'seenIds'>,
) {
  const updated = readUpdated(row.date_updated);
  if (!updated) return false;
  if (!updated.dayOnly) return updated.time > search.openedAt;
  const day = dayOf(updated.time);
  const openedDay = dayOf(search.openedAt);
  return day > openedDay || (day === openedDay && !search.seenIds.includes(textOf(row.car_id)));
}

/** The "new" count of a search from the answer of its count request; a broken answer throws. */
export function countNew(
  answer: unknown,
  search: Pick<SavedSearch, 'openedAt' | 'seenIds'>,
): { count: number; more: boolean } {
  const rows = rowsOf(answer);
  const count = rows.filter((row) => isNewRow(row, search)).length;
  const total = numberOf(asObject(answer).data_total);
  return { count, more: rows.length > 0 && count === rows.length && total > rows.length };
}

/** Ads dated on the day a search was opened: they were there already. A broken answer throws. */
export const baselineIds = (answer: unknown, openedAt: number) =>
  rowsOf(answer)
    .filter((row) => {
      const updated = readUpdated(row.date_updated);
      return updated !== undefined && dayOf(updated.time) === dayOf(openedAt);
    })
    .map((row) => textOf(row.car_id))
    .filter((id) => id !== '');

/** Whether a search's count may be asked for again; a clock set back counts as due. */
export const isDue = (checkedAt: number, now: number) =>
  now - checkedAt >= CHECK_EVERY_MS || now < checkedAt;

const countApi = api.injectEndpoints({
  endpoints: (build) => ({
    searchCount: build.query<unknown, { body: unknown; ask: number }>({
      query: ({ body }) => ({ url: carsPageUrl(1, LIMIT), body }),
    }),
  }),
});

let asked = 0;

/** The newest ads of a search, as the service answers; rejects when the request fails. */
async function askCount(dispatch: Dispatch, query: CarQuery): Promise<unknown> {
  // Each ask is a request of its own; nothing but the caller keeps its answer.
  const result = await dispatch(
    countApi.endpoints.searchCount.initiate(
      { body: countBody(query), ask: ++asked },
      { subscribe: false, forceRefetch: true },
    ),
  );
  if (result.error !== undefined) throw new Error(String(result.error));
  return result.data;
}

type Dispatch = AppDispatch;
type GetState = () => Partial<AppState>;

/** Notes which ads were already there when a search was saved or opened. */
function takeBaseline(dispatch: Dispatch, search: Pick<SavedSearch, 'key' | 'query' | 'openedAt'>) {
  askCount(dispatch, search.query as CarQuery)
    .then((answer) =>
      dispatch(
        actionSearchBaseline({
          key: search.key,
          openedAt: search.openedAt,
          ids: baselineIds(answer, search.openedAt),
        }),
      ),
    )
    .catch((error) => log('saved search baseline failed', search.key, error));
}

/**
 * Asks for the count of every saved search not asked for in the last minute, one request each.
 * A failed request or a broken answer is only logged; the count shown stays the last one received.
 */
export function checkSearches(getState: GetState, dispatch: Dispatch, now = Date.now()) {
  const due = getSavedSearches(getState()).filter((search) => isDue(search.checkedAt, now));
  return Promise.all(
    due.map(async (search) => {
      dispatch(actionSearchCheckStarted({ key: search.key, at: now }));
      try {
        const answer = await askCount(dispatch, search.query as CarQuery);
        // Measured against the opening the request was made for: a reopen meanwhile drops it.
        const latest = getSavedSearches(getState()).find((held) => held.key === search.key);
        const against = latest && latest.openedAt === search.openedAt ? latest : search;
        const { count, more } = countNew(answer, against);
        dispatch(actionSearchCounted({ key: search.key, openedAt: search.openedAt, count, more }));
      } catch (error) {
        log('saved search count failed', search.key, error);
      }
    }),
  );
}

/** The saved searches and what can be done with them. */
export function useSavedSearches() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const searches = useAppSelector(getSavedSearches);

  const findSaved = useCallback(
    (query: CarQuery) => searches.find((search) => sameSearch(search.query as CarQuery, query)),
    [searches],
  );

  /** Saves the query under its chips' name; a query already saved is not saved twice. */
  const save = useCallback(
    (query: CarQuery) => {
      const held = getSavedSearches(store.getState());
      if (held.some((search) => sameSearch(search.query as CarQuery, query))) return;
      const now = Date.now();
      let key = `s${now.toString(36)}`;
      while (held.some((search) => search.key === key)) key += 'x';
      const search: SavedSearch = {
        key,
        name: searchName(query) || textsNow('searches')('allCars'),
        query: { ...query },
        openedAt: now,
        seenIds: [],
        checkedAt: 0,
        newCount: 0,
        more: false,
        lastOpenedAt: 0,
        lastSeenIds: [],
      };
      dispatch(actionSaveSearch({ search }));
      takeBaseline(dispatch, search);
    },
    [dispatch, store],
  );

  /** Opening a search starts its "new" count afresh; returns the query to open the list with. */
  const open = useCallback(
    (search: SavedSearch) => {
      const openedAt = Date.now();
      dispatch(actionOpenSearch({ key: search.key, at: openedAt }));
      takeBaseline(dispatch, { ...search, openedAt });
      return search.query as CarQuery;
    },
    [dispatch],
  );

  const rename = useCallback(
    (key: string, name: string) => dispatch(actionRenameSearch({ key, name })),
    [dispatch],
  );
  const remove = useCallback((key: string) => dispatch(actionDeleteSearch({ key })), [dispatch]);

  return useMemo(
    () => ({ searches, findSaved, save, open, rename, remove }),
    [searches, findSaved, save, open, rename, remove],
  );
}

/** Brings the "new" counts up to date each time the calling screen comes into view. */
export function useSearchCounts() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      checkSearches(store.getState, dispatch);
    }, [store, dispatch]),
  );
}

/**
 * Which rows of the list opened from the saved search `key` arrived since the buyer last opened
 * it: none when no such search is kept, it was never opened before, or the list shows another
 * query now (a chip was removed).
 */
export function useNewSince(key: string, query: CarQuery) {
  const search = useAppSelector((state) =>
    key === '' ? undefined : getSavedSearches(state).find((held) => held.key === key),
  );
  return useMemo(() => {
    if (!search || search.lastOpenedAt === 0 || !sameSearch(search.query as CarQuery, query))
      return undefined;
    const since = { openedAt: search.lastOpenedAt, seenIds: search.lastSeenIds };
    return (row: Record<string, unknown>) => isNewRow(row, since);
  }, [search, query]);
}

/**
 * The car list's parameters for a saved search just opened: `opened` loads it afresh even when
 * the list already shows that query, `search` lets it mark the ads that are new since last time.
 */
export const savedSearchParams = (query: CarQuery, key: string) => ({
  queries: JSON.stringify(query),
  opened: String(Date.now()),
  search: key,
});

/** The text of a search's count. */
export const newText = (search: Pick<SavedSearch, 'newCount' | 'more'>) =>
  `${search.newCount}${search.more ? '+' : ''} new`;

export type { SavedSearch };
