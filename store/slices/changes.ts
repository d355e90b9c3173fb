import { createAction } from '@reduxjs/toolkit';

import { isObject } from '@/constants/values';

import { as, isFiniteNumber, list, sliceReducer } from '../slice-helpers';
import type { Tree } from '../state';

/**
 * A saved ad as the last change check found it. It is compared with the record kept when the
 * saved list last showed it, so what the check finds counts as changed until that list shows it.
 */
export interface ObservedAd {
  id: string;
  /** The price as the service typed it, as text. */
  price: string;
  /** The sale status text when sold, else empty. */
  sold: string;
  /** The check asked for it and the service left it out. */
  gone: boolean;
}

export interface ChangesState {
  /** When the saved ads were last checked, in ms since the epoch; 0 before the first time. */
  savedCheckedAt: number;
  observed: ObservedAd[];
  /** Phone notifications of changes, turned on from the Info menu. */
  notify: boolean;
  /** What the last notification told, so one change is told once. */
  notified: string;
}
export const initialChanges: ChangesState = {
  savedCheckedAt: 0,
  observed: [],
  notify: false,
  notified: '',
};

/** An observed ad whose every field has its kind; anything else is dropped where it comes in. */
export function isObservedAd(value: unknown): value is ObservedAd {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    typeof value.price === 'string' &&
    typeof value.sold === 'string' &&
    typeof value.gone === 'boolean'
  );
}

export const SAVED_CHECK_STARTED = 'SAVED_CHECK_STARTED';
export const SAVED_ADS_OBSERVED = 'SAVED_ADS_OBSERVED';
export const SET_CHANGE_NOTIFICATIONS = 'SET_CHANGE_NOTIFICATIONS';
export const CHANGES_NOTIFIED = 'CHANGES_NOTIFIED';

export const actionSavedCheckStarted = createAction(SAVED_CHECK_STARTED, as<'at'>());
export const actionSavedAdsObserved = createAction(SAVED_ADS_OBSERVED, as<'ads'>());
export const actionSetChangeNotifications = createAction(SET_CHANGE_NOTIFICATIONS, as<'on'>());
export const actionChangesNotified = createAction(CHANGES_NOTIFIED, as<'text'>());

export const reducerChanges = sliceReducer(initialChanges, {
  [SAVED_CHECK_STARTED]: (state, payload) =>
    isFiniteNumber(payload.at) ? { ...state, savedCheckedAt: payload.at } : state,
  // Each check replaces what the last one found: an ad no longer saved is no longer asked about.
  [SAVED_ADS_OBSERVED]: (state, payload) =>
    Array.isArray(payload.ads)
      ? { ...state, observed: list<unknown>(payload.ads).filter(isObservedAd) }
      : state,
  [SET_CHANGE_NOTIFICATIONS]: (state, payload) =>
    typeof payload.on === 'boolean' ? { ...state, notify: payload.on } : state,
  [CHANGES_NOTIFIED]: (state, payload) =>
    typeof payload.text === 'string' ? { ...state, notified: payload.text } : state,
});

const NO_OBSERVED: readonly ObservedAd[] = Object.freeze([]);
export const getObservedAds = (state: Tree): readonly ObservedAd[] =>
  state?.changes?.observed ?? NO_OBSERVED;
export const getSavedCheckedAt = (state: Tree) => state?.changes?.savedCheckedAt ?? 0;
export const getChangeNotifications = (state: Tree) => state?.changes?.notify === true;
export const getChangesNotified = (state: Tree) => state?.changes?.notified ?? '';
