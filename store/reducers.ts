import { combineReducers, freeze, type UnknownAction } from '@reduxjs/toolkit';

import * as T from './action-types';
import { withOpened } from './recent';
import { isKeptCar } from './kept-cars';
import { readSavedSearch } from './saved-search';
import { equalAfterConversion, isObject } from '@/constants/values';
import {
  initialAbout,
  initialCars,
  initialDarkMode,
  initialKeptCars,
  initialList,
  initialSaved,
  initialService,
  initialSavedSearches,
  initialView,
  initialRecent,
  type JsonObject,
  type KeptCar,
  type SavedSearch,
  type ViewRecord,
} from './state';

type Payload = Record<string, unknown>;

/**
 * A slice's reducer from its handlers, one per action type it handles. The type is looked up among
 * the handlers' own keys only, so a type such as "toString" or "__proto__" never reaches Object's
 * members; every other action returns the slice itself. Handlers copy and never change the slice.
 */
function sliceReducer<S>(initial: S, handlers: Record<string, (state: S, payload: Payload) => S>) {
  const start = freeze(initial, true);
  return (state: S = start, action: UnknownAction): S => {
    const { type } = action;
    if (typeof type !== 'string' || !Object.hasOwn(handlers, type)) return state;
    // Frozen, as the tree always was: a change in place throws, and the store's dev check skips
    // frozen parts instead of walking the whole tree after every action.
    return freeze(handlers[type](state, payloadOf(action)), true);
  };
}

/** An action without a payload, or with one that is no object, counts as an empty payload. */
function payloadOf(action: UnknownAction): Payload {
  const payload = (action as { payload?: unknown }).payload;
  return isObject(payload) ? payload : {};
}

// Service answers are untrusted: a field keeps its kind (list, object) whatever arrives.
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const object = (value: unknown): JsonObject => (isObject(value) ? value : {});
const objects = (value: unknown): JsonObject[] => list<unknown>(value).filter(isObject);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const reducerService = sliceReducer(initialService, {
  [T.UPDATE_SERVICE_SALE]: (state, payload) => ({
    ...state,
    serviceSale: object(payload.serviceSale),
  }),
  [T.UPDATE_SERVICE_BUY]: (state, payload) => ({
    ...state,
    serviceBuy: object(payload.serviceBuy),
  }),
  [T.UPDATE_SERVICE_BUSINESS]: (state, payload) => {
    // No substitute: an absent table stays absent and the page shows nothing for it.
    const value = payload.serviceBusiness;
    return { ...state, serviceBusiness: isObject(value) ? value : undefined };
  },
  [T.UPDATE_PAYMENT]: (state, payload) => ({
    ...state,
    payment: object(payload.payment),
  }),
});

export const reducerAbout = sliceReducer(initialAbout, {
  [T.UPDATE_ABOUT]: (state, payload) => ({
    ...state,
    about: text(payload.about),
  }),
  [T.UPDATE_PRIVACY]: (state, payload) => ({
    ...state,
    privacy: text(payload.privacy),
  }),
});

// Lists known to hold no repeats. A list made from one of them by removing entries, or by
// appending one it does not hold, holds none either: a long saved list is not searched again.
const withoutRepeats = new WeakSet<readonly unknown[]>();

/** Keeps the first of identical entries, in order; `from` is the list `values` was made from. */
const dropRepeats = <V>(values: V[], from: readonly V[]): V[] => {
  if (!withoutRepeats.has(from)) {
    const seen = new Set<V>();
    values = values.filter((value) => !seen.has(value) && !!seen.add(value));
  }
  withoutRepeats.add(values);
  return values;
};
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

export const reducerSaveCar = sliceReducer(initialSaved, {
  [T.UPDATE_SAVED_ID]: (state, payload) => {
    const raw = payload.id;
    const id = raw === undefined ? '' : raw;
    if (!isId(id)) return state;
    // Present as the row and the ad see it: the number 7 is the text "7".
    const ids = state.ids.some((entry) => equalAfterConversion(entry, id))
      ? state.ids.filter((entry) => !equalAfterConversion(entry, id))
      : [...state.ids, id];
    return { ...state, ids: dropRepeats(ids, state.ids) };
  },
  [T.UPDATE_SAVED_CARS]: (state, payload) => ({
    ...state,
    cars: objects(payload.cars),
  }),
  [T.DELETE_SAVED_CAR]: (state, payload) => {
    const raw = payload.id;
    const id = raw === undefined ? '' : raw;
    return { ...state, ids: state.ids.filter((entry) => !equalAfterConversion(entry, id)) };
  },
});

export const reducerDarkMode = sliceReducer(initialDarkMode, {
  [T.UPDATE_DARK_MODE]: (state, payload) => ({
    ...state,
    isDarkMode: payload.isDarkMode === true,
  }),
});

export const reducerList = sliceReducer(initialList, {
  [T.UPDATE_LIST_PAID_USER]: (state, payload) => ({
    ...state,
    paidUsers: list(payload.users),
  }),
  [T.UPDATE_LIST_SUGGESTION]: (state, payload) => ({
    ...state,
    suggestionCars: list(payload.suggestions),
  }),
  [T.UPDATE_ACTIVE_CAR_IDS]: (state, payload) => ({
    ...state,
    activeIds: list(payload.ids),
  }),
});

export const reducerCar = sliceReducer(initialCars, {
  [T.UPDATE_CAR_ACTIVE_TOTAL]: (state, payload) => {
    const total = payload.total;
    return { ...state, total_active: typeof total === 'number' ? total : 0 };
  },
  [T.UPDATE_CAR_LIST]: (state, payload) => ({
    ...state,
    carList: objects(payload.cars),
  }),
  [T.UPDATING_CAR_LIST]: (state, payload) => ({
    ...state,
    updating: payload.updating === true,
  }),
  [T.ADD_TO_CAR_LIST]: (state, payload) => {
    const car = object(payload.car);
    const same = (record: JsonObject) => equalAfterConversion(record.car_id, car.car_id);
    if (state.carList.some(same))
      return { ...state, carList: state.carList.filter((record) => !same(record)) };
    // A record without an id is no ad (one that is gone, or not loaded yet): nothing to keep.
    if (!isId(car.car_id) || car.car_id === '') return state;
    return { ...state, carList: [...state.carList, car] };
  },
});

export const reducerView = sliceReducer(initialView, {
  [T.ADD_VIEW]: (state, payload) => {
    const view = payload.view;
    if (!isObject(view)) return state;
    return { ...state, views: [...state.views, view as unknown as ViewRecord] };
  },
  [T.UPDATE_VIEW]: (state, payload) => {
    const view = object(payload.view);
    const views = state.views.map((record) =>
      isObject(record) && record.id === view.id
        ? { ...record, date: view.date as ViewRecord['date'] }
        : record,
    );
    return { ...state, views };
  },
  [T.UPDATE_VIEWS]: (state, payload) => ({
    ...state,
    views: objects(payload.views) as unknown as ViewRecord[],
  }),
  [T.RESET_VIEWS]: (state, payload) => ({ ...state, views: [] }),
  [T.UPDATE_TOP_VIEWS]: (state, payload) => ({
    ...state,
    topViews: objects(payload.topViews),
  }),
  [T.UPDATE_VIEWED_IDS]: (state, payload) => ({
    ...state,
    viewedIds: list(payload.viewedIds),
  }),
});

export const reducerRecent = sliceReducer(initialRecent, {
  [T.ADD_RECENT_AD]: (state, payload) => {
    const ads = withOpened(state.ads, payload.ad);
    return ads === state.ads ? state : { ...state, ads };
  },
  [T.CLEAR_RECENT_ADS]: (state) => (state.ads.length === 0 ? state : { ...state, ads: [] }),
});

export const reducerKeptCars = sliceReducer(initialKeptCars, {
  [T.KEEP_SAVED_CARS]: (state, payload) => {
    const incoming = list<unknown>(payload.records).filter(isKeptCar);
    if (incoming.length === 0) return state;
    // One record per id: a renewed one takes the old one's place, a new one goes last.
    const byId = new Map<string, KeptCar>(incoming.map((record) => [record.id, record]));
    const records = state.records.map((record) => {
      const renewed = byId.get(record.id);
      byId.delete(record.id);
      return renewed ?? record;
    });
    return { ...state, records: [...records, ...byId.values()] };
  },
  [T.FORGET_SAVED_CAR]: (state, payload) => {
    const id = payload.id === undefined ? '' : payload.id;
    const records = state.records.filter((record) => !equalAfterConversion(record.id, id));
    return records.length === state.records.length ? state : { ...state, records };
  },
});

/** The searches with the one under `key` changed by `change`; no such search leaves the slice. */
function changeSearch(
  state: { searches: SavedSearch[] },
  key: unknown,
  change: (search: SavedSearch) => SavedSearch,
) {
  if (!state.searches.some((search) => search.key === key)) return state;
  return {
    ...state,
    searches: state.searches.map((search) => (search.key === key ? change(search) : search)),
  };
}
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const reducerSavedSearches = sliceReducer(initialSavedSearches, {
  [T.SAVE_SEARCH]: (state, payload) => {
    const search = readSavedSearch(payload.search);
    if (!search || state.searches.some((held) => held.key === search.key)) return state;
    return { ...state, searches: [...state.searches, search] };
  },
  [T.RENAME_SEARCH]: (state, payload) => {
    const name = typeof payload.name === 'string' ? payload.name.trim() : '';
    if (name === '') return state;
    return changeSearch(state, payload.key, (search) => ({ ...search, name }));
  },
  [T.DELETE_SEARCH]: (state, payload) => ({
    ...state,
    searches: state.searches.filter((search) => search.key !== payload.key),
  }),
  [T.OPEN_SEARCH]: (state, payload) => {
    const at = payload.at;
    if (!isTime(at)) return state;
    return changeSearch(state, payload.key, (search) => ({
      ...search,
      openedAt: at,
      seenIds: [],
      newCount: 0,
      more: false,
    }));
  },
  [T.SEARCH_BASELINE]: (state, payload) => {
    const ids = Array.isArray(payload.ids)
      ? payload.ids.filter((id): id is string => typeof id === 'string')
      : [];
    // A baseline taken for an earlier opening says nothing about the current one.
    const search = state.searches.find((held) => held.key === payload.key);
    if (!search || search.openedAt !== payload.openedAt) return state;
    return changeSearch(state, payload.key, (held) => ({ ...held, seenIds: ids }));
  },
  [T.SEARCH_CHECK_STARTED]: (state, payload) => {
    const at = payload.at;
    if (!isTime(at)) return state;
    return changeSearch(state, payload.key, (search) => ({ ...search, checkedAt: at }));
  },
  [T.SEARCH_COUNTED]: (state, payload) => {
    const count = payload.count;
    const search = state.searches.find((held) => held.key === payload.key);
    // A count against an earlier opening is out of date: opening reset it to 0.
    if (!search || search.openedAt !== payload.openedAt || !isTime(count)) return state;
    return changeSearch(state, payload.key, (held) => ({
      ...held,
      newCount: Math.max(0, Math.floor(count)),
      more: payload.more === true,
    }));
  },
});

export const rootReducer = combineReducers({
  service: reducerService,
  about: reducerAbout,
  saved: reducerSaveCar,
  darkMode: reducerDarkMode,
  list: reducerList,
  cars: reducerCar,
  view: reducerView,
  recent: reducerRecent,
  keptCars: reducerKeptCars,
  savedSearches: reducerSavedSearches,
});
