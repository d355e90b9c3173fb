/*
 * Holds four price tables in one slice, each replaced whole by its own action and read by its own
 * selector. A creator wraps its table in a payload under the table's field name, the reducer
 * stores it if it is an object, and the selector hands out a shared frozen empty table when
 * nothing is stored. No action merges into an older table.
 */
import { createAction } from '@reduxjs/toolkit';

import { isObject } from '@/constants/values';

import { object, optional, sliceReducer } from '../slice-helpers';
import type { JsonObject, Tree } from '../state';

/** The price tables of the services page. */
export interface ServiceState {
  serviceSale: JsonObject;
  serviceBuy: JsonObject;
  /**
   * Optional, unlike the others: an update without a usable table stores undefined here.
   */
  serviceBusiness?: JsonObject;
  payment: JsonObject;
}
export const initialService: ServiceState = {
  serviceSale: {},
  serviceBuy: {},
  serviceBusiness: {},
  payment: {},
};

export const UPDATE_SERVICE_SALE = 'UPDATE_SERVICE_SALE';
export const UPDATE_SERVICE_BUY = 'UPDATE_SERVICE_BUY';
export const UPDATE_SERVICE_BUSINESS = 'UPDATE_SERVICE_BUSINESS';
export const UPDATE_PAYMENT = 'UPDATE_PAYMENT';

export const actionServiceSaleUpdate = createAction(UPDATE_SERVICE_SALE, optional('serviceSale'));
export const actionServiceBuyUpdate = createAction(UPDATE_SERVICE_BUY, optional('serviceBuy'));
export const updateServiceBusiness_action = createAction(
  UPDATE_SERVICE_BUSINESS,
  optional('serviceBusiness'),
);
export const actionUpdatePayment = createAction(UPDATE_PAYMENT, optional('payment'));

export const reducerService = sliceReducer(initialService, {
  // A value that is no object becomes an empty table, so the last table does not survive a bad
  // answer.
  [UPDATE_SERVICE_SALE]: (state, payload) => ({
    ...state,
    serviceSale: object(payload.serviceSale),
  }),
  [UPDATE_SERVICE_BUY]: (state, payload) => ({
    ...state,
    serviceBuy: object(payload.serviceBuy),
  }),
  [UPDATE_SERVICE_BUSINESS]: (state, payload) => {
    // No substitute: an absent table stays absent and the page shows nothing for it.
    const value = payload.serviceBusiness;
    return { ...state, serviceBusiness: isObject(value) ? value : undefined };
  },
  [UPDATE_PAYMENT]: (state, payload) => ({
    ...state,
    payment: object(payload.payment),
  }),
});

// One empty table, so a missing slice or table does not look like a new value on every read.
const NO_TABLE: Readonly<JsonObject> = Object.freeze({});
export const getServiceSale = (state: Tree): Readonly<JsonObject> =>
  state?.service?.serviceSale ?? NO_TABLE;
export const getServiceBuy = (state: Tree): Readonly<JsonObject> =>
  state?.service?.serviceBuy ?? NO_TABLE;
/**
 * The undefined the reducer may store ends here, so callers read an empty table in that case too.
 */
export const getServiceBusiness = (state: Tree): Readonly<JsonObject> =>
  state?.service?.serviceBusiness ?? NO_TABLE;
export const getPayment = (state: Tree): Readonly<JsonObject> =>
  state?.service?.payment ?? NO_TABLE;
