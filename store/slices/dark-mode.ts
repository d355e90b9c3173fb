/*
 * Holds one boolean: the action carries the wanted value, the reducer stores it, and the selector
 * reads it back.
 */
import { createAction } from '@reduxjs/toolkit';

import { sliceReducer, withDefault } from '../slice-helpers';
import type { Tree } from '../state';

/** The user's one setting. */
export interface DarkModeState {
  isDarkMode: boolean;
}
export const initialDarkMode: DarkModeState = { isDarkMode: false };

export const UPDATE_DARK_MODE = 'UPDATE_DARK_MODE';

/**
 * Called without a value it turns dark mode on; turning it off takes an explicit false.
 */
export const actionDarkModeUpdate = createAction(
  UPDATE_DARK_MODE,
  withDefault('isDarkMode', () => true),
);

export const reducerDarkMode = sliceReducer(initialDarkMode, {
  [UPDATE_DARK_MODE]: (state, payload) => ({
    ...state,
    isDarkMode: payload.isDarkMode === true,
  }),
});

/**
 * Gives undefined, not false, when the slice is missing.
 */
export const isDarkModeSelector = (state: Tree) => state?.darkMode?.isDarkMode;
/** The same read under the name the ad screens' bundle uses. */
export const isDarkMode = isDarkModeSelector;
