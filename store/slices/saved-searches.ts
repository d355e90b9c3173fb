import { createAction } from '@reduxjs/toolkit';

import { isObject, QUERY_KEYS, scalarMembers } from '@/constants/values';

import { as, isFiniteNumber, sliceReducer } from '../slice-helpers';
import type { JsonObject, Tree } from '../state';

/** One search the user kept, with what its "new" count is measured against. */
export interface SavedSearch {
  /** Stays the same through renames. */
  key: string;
  name: string;
  /** The list query, as the list screen reads it. */
  query: JsonObject;
  /** When it was saved or last opened, in ms since the epoch. */
  openedAt: number;
  /**
   * Ads already dated on the day of `openedAt` when it was opened: a date without a time of day
   * cannot tell whether such an ad came before or after.
   */
  seenIds: string[];
  /** When its count was last asked for; 0 before the first time. */
  checkedAt: number;
  newCount: number;
  /** Every row of the one page asked for was new: there may be more. */
  more: boolean;
  /**
   * The opening before the current one, 0 before the second: the list opened from the search marks
   * the ads updated since then as new.
   */
  lastOpenedAt: number;
  lastSeenIds: string[];
}
export interface SavedSearchesState {
  searches: SavedSearch[];
}
export const initialSavedSearches: SavedSearchesState = { searches: [] };

const finite = (value: unknown): number => (isFiniteNumber(value) ? value : 0);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * A saved search from an untrusted value (a payload or the restored tree): one without a key, a
 * name or a query object is no search; any other field of the wrong kind takes its default. The
 * query's own members are kept only as texts, numbers or booleans, as a query read from a link.
 */
export function readSavedSearch(value: unknown): SavedSearch | undefined {
  if (!isObject(value)) return undefined;
  const { key, name, query } = value;
  if (typeof key !== 'string' || key === '' || typeof name !== 'string' || !isObject(query))
    return undefined;
  return {
    key,
    name,
    query: scalarMembers(query, QUERY_KEYS),
    openedAt: finite(value.openedAt),
    seenIds: texts(value.seenIds),
    checkedAt: finite(value.checkedAt),
    newCount: Math.max(0, Math.floor(finite(value.newCount))),
    more: value.more === true,
    lastOpenedAt: finite(value.lastOpenedAt),
    lastSeenIds: texts(value.lastSeenIds),
  };
}

export const SAVE_SEARCH = 'SAVE_SEARCH';
export const RENAME_SEARCH = 'RENAME_SEARCH';
export const DELETE_SEARCH = 'DELETE_SEARCH';
export const OPEN_SEARCH = 'OPEN_SEARCH';
export const SEARCH_BASELINE = 'SEARCH_BASELINE';
export const SEARCH_CHECK_STARTED = 'SEARCH_CHECK_STARTED';
export const SEARCH_COUNTED = 'SEARCH_COUNTED';

// Each payload is the object given, read field by field by the reducer.
export const actionSaveSearch = createAction(SAVE_SEARCH, as<'search'>());
export const actionRenameSearch = createAction(RENAME_SEARCH, as<'key' | 'name'>());
export const actionDeleteSearch = createAction(DELETE_SEARCH, as<'key'>());
export const actionOpenSearch = createAction(OPEN_SEARCH, as<'key' | 'at'>());
export const actionSearchBaseline = createAction(SEARCH_BASELINE, as<'key' | 'openedAt' | 'ids'>());
export const actionSearchCheckStarted = createAction(SEARCH_CHECK_STARTED, as<'key' | 'at'>());
export const actionSearchCounted = createAction(
  SEARCH_COUNTED,
  as<'key' | 'openedAt' | 'count' | 'more'>(),
);

/** The searches with the one under `key` changed by `change`; no such search leaves the slice. */
function changeSearch(
  state: SavedSearchesState,
  key: unknown,
  change: (search: SavedSearch) => SavedSearch,
) {
  if (!state.searches.some((search) => search.key === key)) return state;
  return {
    ...state,
    searches: state.searches.map((search) => (search.key === key ? change(search) : search)),
  };
}
export const reducerSavedSearches = sliceReducer(initialSavedSearches, {
  [SAVE_SEARCH]: (state, payload) => {
    const search = readSavedSearch(payload.search);
    if (!search || state.searches.some((held) => held.key === search.key)) return state;
    return { ...state, searches: [...state.searches, search] };
  },
  [RENAME_SEARCH]: (state, payload) => {
    const name = typeof payload.name === 'string' ? payload.name.trim() : '';
    if (name === '') return state;
    return changeSearch(state, payload.key, (search) => ({ ...search, name }));
  },
  [DELETE_SEARCH]: (state, payload) => ({
    ...state,
    searches: state.searches.filter((search) => search.key !== payload.key),
  }),
  [OPEN_SEARCH]: (state, payload) => {
    const at = payload.at;
    if (!isFiniteNumber(at)) return state;
    return changeSearch(state, payload.key, (search) => ({
      ...search,
      lastOpenedAt: search.openedAt,
      lastSeenIds: search.seenIds,
      openedAt: at,
      seenIds: [],
      newCount: 0,
      more: false,
    }));
  },
  [SEARCH_BASELINE]: (state, payload) => {
    const ids = texts(payload.ids);
    // A baseline taken for an earlier opening says nothing about the current one.
    const search = state.searches.find((held) => held.key === payload.key);
    if (!search || search.openedAt !== payload.openedAt) return state;
    return changeSearch(state, payload.key, (held) => ({ ...held, seenIds: ids }));
  },
  [SEARCH_CHECK_STARTED]: (state, payload) => {
    const at = payload.at;
    if (!isFiniteNumber(at)) return state;
    return changeSearch(state, payload.key, (search) => ({ ...search, checkedAt: at }));
  },
  [SEARCH_COUNTED]: (state, payload) => {
    const count = payload.count;
    const search = state.searches.find((held) => held.key === payload.key);
    // A count against an earlier opening is out of date: opening reset it to 0.
    if (!search || search.openedAt !== payload.openedAt || !isFiniteNumber(count)) return state;
    return changeSearch(state, payload.key, (held) => ({
      ...held,
      newCount: Math.max(0, Math.floor(count)),
      more: payload.more === true,
    }));
  },
});

// One list for "none", so a tree without the slice selects the same value every time and nothing
// that selects it draws again on an unrelated change.
const NO_SEARCHES: readonly SavedSearch[] = Object.freeze([]);
export const getSavedSearches = (state: Tree): readonly SavedSearch[] =>
  state?.savedSearches?.searches ?? NO_SEARCHES;
