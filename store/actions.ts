/*
 * Builds the store's actions, pairing a type text from `action-types` with a function that shapes
 * the payload. Most creators wrap one argument under a fixed field name: `optional` leaves the
 * field out when nothing was given, while `withDefault` fills it in. The saved search creators
 * pass their object on as it is. No value's kind is checked on the way, so the reducers have to
 * cope with whatever a caller hands over.
 */
import { createAction } from '@reduxjs/toolkit';

import * as T from './action-types';
import type { RecentAd } from './state';

/**
 * Accepts any value at all, despite the name: the compiler will not stop a function or a Date from
 * going into a payload.
 */
type Json = unknown;

/** The payload object holds its one field only when a value was given. */
const optional = <K extends string>(key: K) =>
  function prepare(value?: Json) {
    // The test is for undefined alone, so null, 0 and false are kept. `updateSavedIds('7')`
    // carries `{ id: '7' }` and `updateSavedIds()` carries `{}`, which lets a reducer tell a
    // missing value from an empty one.
    return { payload: (value === undefined ? {} : { [key]: value }) as Partial<Record<K, Json>> };
  };

/** The payload field falls back on `fallback` when no value was given. */
const withDefault = <K extends string>(key: K, fallback: () => Json) =>
  function prepare(value?: Json) {
    // `fallback` is called for each action that needs it, so two actions never share one default
    // list or object. An explicit null counts as given and goes through.
    return { payload: { [key]: value === undefined ? fallback() : value } as Record<K, Json> };
  };

/**
 * The quoted name is the payload's key at run time, so it can change only together with the
 * reducer that reads it.
 */
export const actionServiceSaleUpdate = createAction(T.UPDATE_SERVICE_SALE, optional('serviceSale'));
export const actionServiceBuyUpdate = createAction(T.UPDATE_SERVICE_BUY, optional('serviceBuy'));
export const updateServiceBusiness_action = createAction(
  T.UPDATE_SERVICE_BUSINESS,
  optional('serviceBusiness'),
);
export const actionUpdatePayment = createAction(T.UPDATE_PAYMENT, optional('payment'));
export const actionAboutUpdate = createAction(T.UPDATE_ABOUT, optional('about'));
export const actionPrivacyUpdate = createAction(T.UPDATE_PRIVACY, optional('privacy'));

export const updateSavedIds = createAction(T.UPDATE_SAVED_ID, optional('id'));
export const actionSaveCars = createAction(
  T.UPDATE_SAVED_CARS,
  withDefault('cars', () => []),
);
export const actionAddSavedCar = createAction(T.ADD_SAVED_CAR, optional('car'));
export const actionUpdateSavedCar = createAction(T.UPDATE_SAVED_CAR, optional('car'));
export const deleteSavedCar_action = createAction(
  T.DELETE_SAVED_CAR,
  withDefault('id', () => ''),
);

/**
 * Called without an argument this turns dark mode on; `false` has to be passed, and survives
 * because only undefined falls back.
 */
export const actionDarkModeUpdate = createAction(
  T.UPDATE_DARK_MODE,
  withDefault('isDarkMode', () => true),
);

export const actionUpdateListPaidUsers = createAction(
  T.UPDATE_LIST_PAID_USER,
  withDefault('users', () => []),
);
export const actionUpdateListSuggestion = createAction(
  T.UPDATE_LIST_SUGGESTION,
  withDefault('suggestions', () => []),
);
export const updateActiveCarIds_action = createAction(
  T.UPDATE_ACTIVE_CAR_IDS,
  withDefault('ids', () => []),
);

export const actionUpdateCarActiveTotal = createAction(
  T.UPDATE_CAR_ACTIVE_TOTAL,
  withDefault('total', () => 0),
);
/**
 * The default is false, so marking an update as under way takes an explicit `true`.
 */
export const updatingCarList_action = createAction(
  T.UPDATING_CAR_LIST,
  withDefault('updating', () => false),
);
export const actionUpdateCarList = createAction(
  T.UPDATE_CAR_LIST,
  withDefault('cars', () => []),
);
export const addToCarList_action = createAction(
  T.ADD_TO_CAR_LIST,
  withDefault('car', () => ({})),
);

export const updateView_action = createAction(
  T.UPDATE_VIEW,
  withDefault('view', () => ({})),
);
export const addView_action = createAction(
  T.ADD_VIEW,
  withDefault('view', () => ({})),
);
// Takes no payload; an argument is ignored.
export const resetViews_action = createAction(T.RESET_VIEWS, () => ({ payload: undefined }));
export const updateViews_action = createAction(
  T.UPDATE_VIEWS,
  withDefault('views', () => []),
);
export const updateTopViews_action = createAction(
  T.UPDATE_TOP_VIEWS,
  withDefault('topViews', () => []),
);
export const updateViewedIds_action = createAction(
  T.UPDATE_VIEWED_IDS,
  withDefault('viewedIds', () => []),
);

/** An opened ad joins the front of the recently viewed list; the time is taken here, not in the reducer. */
export const addRecentAd_action = createAction(
  T.ADD_RECENT_AD,
  (ad: Omit<RecentAd, 'when'>, when: string = new Date().toISOString()) => ({
    payload: { ad: { ...ad, when } },
  }),
);
/**
 * The function takes no parameters, so a press event handed over by a button never ends up in the
 * action.
 */
export const clearRecentAds_action = createAction(T.CLEAR_RECENT_ADS, () => ({
  payload: undefined,
}));
/** Puts in or renews the kept records of saved ads, one per id. */
export const keepSavedCars_action = createAction(
  T.KEEP_SAVED_CARS,
  withDefault('records', () => []),
);
export const forgetSavedCar_action = createAction(
  T.FORGET_SAVED_CAR,
  withDefault('id', () => ''),
);
/** Saved searches: each payload is the object given, read field by field by the reducer. */
const as = <K extends string>() =>
  function prepare(payload: Partial<Record<K, Json>>) {
    // The caller's own object becomes the payload, with no copy and no defaults.
    return { payload };
  };
/**
 * The field names exist only as a type argument. Left out, K would widen to string and any field
 * name would compile.
 */
export const actionSaveSearch = createAction(T.SAVE_SEARCH, as<'search'>());
export const actionRenameSearch = createAction(T.RENAME_SEARCH, as<'key' | 'name'>());
export const actionDeleteSearch = createAction(T.DELETE_SEARCH, as<'key'>());
export const actionOpenSearch = createAction(T.OPEN_SEARCH, as<'key' | 'at'>());
export const actionSearchBaseline = createAction(
  T.SEARCH_BASELINE,
  as<'key' | 'openedAt' | 'ids'>(),
);
export const actionSearchCheckStarted = createAction(T.SEARCH_CHECK_STARTED, as<'key' | 'at'>());
/**
 * Every field is optional to the compiler: a call that forgets `openedAt` or `more` still
 * compiles, and the reducer reads undefined.
 */
export const actionSearchCounted = createAction(
  T.SEARCH_COUNTED,
  as<'key' | 'openedAt' | 'count' | 'more'>(),
);
