import { createAction } from '@reduxjs/toolkit';

import { equalAfterConversion } from '@/constants/values';

import { isId, object, objects, sliceReducer, withDefault } from '../slice-helpers';
import type { JsonObject, Tree } from '../state';

/** The full records of the ads saved from their page, and the list's bookkeeping. */
export interface CarsState {
  total_active: number;
  carList: JsonObject[];
  car: JsonObject;
  updating: boolean;
}
export const initialCars: CarsState = { total_active: 0, carList: [], car: {}, updating: false };

export const UPDATE_CAR_ACTIVE_TOTAL = 'UPDATE_CAR_ACTIVE_TOTAL';
export const UPDATING_CAR_LIST = 'UPDATING_CAR_LIST';
export const UPDATE_CAR_LIST = 'UPDATE_CAR_LIST';
// No creator builds it and no reducer handles it; the text stays known all the same.
export const UPDATED_CAR_LIST = 'UPDATED_CAR_LIST';
export const ADD_TO_CAR_LIST = 'ADD_TO_CAR_LIST';

export const actionUpdateCarActiveTotal = createAction(
  UPDATE_CAR_ACTIVE_TOTAL,
  withDefault('total', () => 0),
);
export const updatingCarList_action = createAction(
  UPDATING_CAR_LIST,
  withDefault('updating', () => false),
);
export const actionUpdateCarList = createAction(
  UPDATE_CAR_LIST,
  withDefault('cars', () => []),
);
export const addToCarList_action = createAction(
  ADD_TO_CAR_LIST,
  withDefault('car', () => ({})),
);

export const reducerCar = sliceReducer(initialCars, {
  [UPDATE_CAR_ACTIVE_TOTAL]: (state, payload) => {
    const total = payload.total;
    return { ...state, total_active: typeof total === 'number' ? total : 0 };
  },
  [UPDATE_CAR_LIST]: (state, payload) => ({
    ...state,
    carList: objects(payload.cars),
  }),
  [UPDATING_CAR_LIST]: (state, payload) => ({
    ...state,
    updating: payload.updating === true,
  }),
  [ADD_TO_CAR_LIST]: (state, payload) => {
    const car = object(payload.car);
    const same = (record: JsonObject) => equalAfterConversion(record.car_id, car.car_id);
    if (state.carList.some(same))
      return { ...state, carList: state.carList.filter((record) => !same(record)) };
    // A record without an id is no ad (one that is gone, or not loaded yet): nothing to keep.
    if (!isId(car.car_id) || car.car_id === '') return state;
    return { ...state, carList: [...state.carList, car] };
  },
});

export const getTotalCarActive = (state: Tree) => state?.cars?.total_active;
export const getCarList = (state: Tree) => state?.cars?.carList;
export const getIsUpdatingCarList = (state: Tree) => state?.cars?.updating ?? false;
