/*
 * Holds one display flag, set through an action and read by a selector that gives false for a
 * missing slice.
 */
import { createAction } from '@reduxjs/toolkit';

import { sliceReducer, withDefault } from '../slice-helpers';
import type { Tree } from '../state';

/** How prices are shown: as kyats (the default), or counted in lakhs of 100,000 Ks. */
export interface PriceDisplayState {
  lakhs: boolean;
}
export const initialPriceDisplay: PriceDisplayState = { lakhs: false };

export const SET_PRICES_IN_LAKHS = 'SET_PRICES_IN_LAKHS';

/**
 * Without an argument this switches lakhs on; passing false goes back to kyats.
 */
export const actionPricesInLakhs = createAction(
  SET_PRICES_IN_LAKHS,
  withDefault('lakhs', () => true),
);

export const reducerPriceDisplay = sliceReducer(initialPriceDisplay, {
  // Only true itself counts, so a payload such as 'yes' or 1 stores false.
  [SET_PRICES_IN_LAKHS]: (state, payload) => ({ ...state, lakhs: payload.lakhs === true }),
});

export const pricesInLakhsSelector = (state: Tree) => state?.priceDisplay?.lakhs === true;
