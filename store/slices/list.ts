import { createAction } from '@reduxjs/toolkit';

import { list, sliceReducer, withDefault } from '../slice-helpers';
import type { Tree } from '../state';

/** Lists offered to the catalogue (sellers, name suggestions, active ids); nothing writes them. */
export interface ListState {
  paidUsers: unknown[];
  suggestionCars: unknown[];
  activeIds: unknown[];
}
export const initialList: ListState = { paidUsers: [], suggestionCars: [], activeIds: [] };

export const UPDATE_LIST_PAID_USER = 'UPDATE_LIST_PAID_USER';
export const UPDATE_LIST_SUGGESTION = 'UPDATE_LIST_SUGGESTION';
// The constant's name lacks the D of its text; both the creator and the reducer use the text.
export const UPDATE_ACTIVE_CAR_IDS = 'UPDATED_ACTIVE_CAR_IDS';

export const actionUpdateListPaidUsers = createAction(
  UPDATE_LIST_PAID_USER,
  withDefault('users', () => []),
);
export const actionUpdateListSuggestion = createAction(
  UPDATE_LIST_SUGGESTION,
  withDefault('suggestions', () => []),
);
export const updateActiveCarIds_action = createAction(
  UPDATE_ACTIVE_CAR_IDS,
  withDefault('ids', () => []),
);

export const reducerList = sliceReducer(initialList, {
  [UPDATE_LIST_PAID_USER]: (state, payload) => ({
    ...state,
    paidUsers: list(payload.users),
  }),
  [UPDATE_LIST_SUGGESTION]: (state, payload) => ({
    ...state,
    suggestionCars: list(payload.suggestions),
  }),
  [UPDATE_ACTIVE_CAR_IDS]: (state, payload) => ({
    ...state,
    activeIds: list(payload.ids),
  }),
});

export const getListPaidUser = (state: Tree) => state?.list?.paidUsers;
export const getListSuggestion = (state: Tree) => state?.list?.suggestionCars;
export const getActiveCarIds = (state: Tree) => state?.list?.activeIds;
