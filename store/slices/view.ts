/*
 * Holds three lists: view records, top views and viewed ids. Except for the reset, the action
 * creators wrap their argument in a payload under one named field, with an empty object or list
 * when nothing is passed. The reducer reads that field, discards values of the wrong kind and
 * builds new objects instead of changing the old state.
 */
import { createAction } from '@reduxjs/toolkit';

import { isObject } from '@/constants/values';

import { list, object, objects, sliceReducer, withDefault } from '../slice-helpers';
import type { JsonObject, Tree } from '../state';

/** One ad's last reported view on this device; `date` is a Date when made, its ISO text after a restart. */
export interface ViewRecord {
  id: string;
  date: Date | string;
}
export interface ViewState {
  views: ViewRecord[];
  topViews: JsonObject[];
  viewedIds: unknown[];
}
export const initialView: ViewState = { views: [], topViews: [], viewedIds: [] };

export const UPDATE_VIEW = 'UPDATE_VIEW';
export const ADD_VIEW = 'ADD_VIEW';
export const RESET_VIEWS = 'RESET_VIEWS';
export const UPDATE_VIEWS = 'UPDATE_VIEWS';
export const UPDATE_TOP_VIEWS = 'UPDATE_TOP_VIEWS';
export const UPDATE_VIEWED_IDS = 'UPDATE_VIEWED_IDS';

export const updateView_action = createAction(
  UPDATE_VIEW,
  withDefault('view', () => ({})),
);
export const addView_action = createAction(
  ADD_VIEW,
  withDefault('view', () => ({})),
);
// Takes no payload; an argument is ignored.
export const resetViews_action = createAction(RESET_VIEWS, () => ({ payload: undefined }));
export const updateViews_action = createAction(
  UPDATE_VIEWS,
  withDefault('views', () => []),
);
export const updateTopViews_action = createAction(
  UPDATE_TOP_VIEWS,
  withDefault('topViews', () => []),
);
export const updateViewedIds_action = createAction(
  UPDATE_VIEWED_IDS,
  withDefault('viewedIds', () => []),
);

export const reducerView = sliceReducer(initialView, {
  // Appends without looking for the same id, so two adds of '7' leave two records. A view that is
  // no object returns the very same state.
  [ADD_VIEW]: (state, payload) => {
    const view = payload.view;
    if (!isObject(view)) return state;
    return { ...state, views: [...state.views, view as unknown as ViewRecord] };
  },
  // Copies only the date, into every record with that id; other fields of the payload are ignored.
  [UPDATE_VIEW]: (state, payload) => {
    const view = object(payload.view);
    const views = state.views.map((record) =>
      isObject(record) && record.id === view.id
        ? { ...record, date: view.date as ViewRecord['date'] }
        : record,
    );
    return { ...state, views };
  },
  // Replaces the whole list instead of merging into it.
  [UPDATE_VIEWS]: (state, payload) => ({
    ...state,
    views: objects(payload.views) as unknown as ViewRecord[],
  }),
  // Empties the view records alone; topViews and viewedIds stay.
  [RESET_VIEWS]: (state) => ({ ...state, views: [] }),
  [UPDATE_TOP_VIEWS]: (state, payload) => ({
    ...state,
    topViews: objects(payload.topViews),
  }),
  [UPDATE_VIEWED_IDS]: (state, payload) => ({
    ...state,
    viewedIds: list(payload.viewedIds),
  }),
});

// One empty list, so a missing slice does not look like a new value on every read.
const NO_VIEWS: readonly ViewRecord[] = Object.freeze([]);
export const getViews = (state: Tree): readonly ViewRecord[] => state?.view?.views ?? NO_VIEWS;
/**
 * Unlike getViews, this and getTopViews give undefined for a missing slice, so callers must allow
 * for it.
 */
export const getViewedIds = (state: Tree) => state?.view?.viewedIds;
export const getTopViews = (state: Tree) => state?.view?.topViews;
