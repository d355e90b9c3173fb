import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { equalAfterConversion, includesId, withoutId } from '@/constants/values';

import { isId, objects, optional, sliceReducer, withDefault } from '../slice-helpers';
import type { Id, JsonObject, Tree } from '../state';
import { addToCarList_action, getCarList } from './cars';
import { forgetSavedCar_action, keepSavedCars_action, type KeptCar } from './kept-cars';

/** The saved (favourite) ads: their ids in the order saved, and the saved list's last answer. */
export interface SavedState {
  ids: Id[];
  cars: JsonObject[];
  car: JsonObject;
}
export const initialSaved: SavedState = { ids: [], cars: [], car: {} };

export const UPDATE_SAVED_ID = 'UPDATE_SAVED_ID';
export const UPDATE_SAVED_CARS = 'UPDATE_SAVED_CARS';
// Handled by no reducer.
export const ADD_SAVED_CAR = 'ADD_SAVED_CAR';
export const UPDATE_SAVED_CAR = 'UPDATE_SAVED_CAR';
export const DELETE_SAVED_CAR = 'DELETE_SAVED_CAR';

export const updateSavedIds = createAction(UPDATE_SAVED_ID, optional('id'));
export const actionSaveCars = createAction(
  UPDATE_SAVED_CARS,
  withDefault('cars', () => []),
);
export const actionAddSavedCar = createAction(ADD_SAVED_CAR, optional('car'));
export const actionUpdateSavedCar = createAction(UPDATE_SAVED_CAR, optional('car'));
export const deleteSavedCar_action = createAction(
  DELETE_SAVED_CAR,
  withDefault('id', () => ''),
);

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

export const reducerSaveCar = sliceReducer(initialSaved, {
  [UPDATE_SAVED_ID]: (state, payload) => {
    const raw = payload.id;
    const id = raw === undefined ? '' : raw;
    if (!isId(id)) return state;
    // Present as the row and the ad see it: the number 7 is the text "7".
    const ids = includesId(state.ids, id) ? withoutId(state.ids, id) : [...state.ids, id];
    return { ...state, ids: dropRepeats(ids, state.ids) };
  },
  [UPDATE_SAVED_CARS]: (state, payload) => ({
    ...state,
    cars: objects(payload.cars),
  }),
  [DELETE_SAVED_CAR]: (state, payload) => {
    const raw = payload.id;
    const id = raw === undefined ? '' : raw;
    return { ...state, ids: withoutId(state.ids, id) };
  },
});

// One empty list, so a missing slice does not look like a new value on every read.
const NO_SAVED_IDS: readonly Id[] = Object.freeze([]);
export const getSavedIds = (state: Tree): readonly Id[] => state?.saved?.ids ?? NO_SAVED_IDS;
export const getSavedCarIds = (state: Tree) => state?.saved?.ids;
export const getSavedCars = (state: Tree) => state?.saved?.cars;

/** The car list's record of the ad `id`, a number and a text compared as numbers. */
function carInList(state: Tree, id: Id): JsonObject | undefined {
  const cars: unknown = getCarList(state);
  return Array.isArray(cars)
    ? (cars as JsonObject[]).find((car) => equalAfterConversion(car.car_id, id))
    : undefined;
}

/** One press of a save control. */
export type SaveToggle =
  | {
      /** On the ad's page (or a row standing for it): saves the ad, or un-saves it when saved. */
      from: 'ad';
      id: Id;
      /**
       * The ad's record as shown, to join or leave the car list; without one an un-save takes the
       * car list's own record of the ad away, and a save keeps none.
       */
      car?: JsonObject;
      /** What to keep of the ad when it is saved; nothing when there is nothing to show yet. */
      keep?: KeptCar;
    }
  | {
      /** On the saved list: the ad leaves it; its id is the service's, maybe a number. */
      from: 'saved-list';
      id: Id;
    };

/**
 * Everything saving or un-saving an ad changes, in one step: the saved ids, the car list's record
 * and the kept record. Whether the ad is saved is read from the tree when pressed, so two quick
 * presses toggle twice.
 */
export const toggleSaved =
  (press: SaveToggle) => (dispatch: (action: UnknownAction) => unknown, getState: () => Tree) => {
    const { id } = press;
    // ADD_TO_CAR_LIST toggles, so it is sent only where it moves the car list the way the saved
    // ids move: a record left behind by the saved list would otherwise be taken away by the next
    // save from the ad page, and the car list would run backwards from the saved ids.
    const listed = carInList(getState(), id);
    if (press.from === 'saved-list') {
      dispatch(deleteSavedCar_action(id));
      if (listed) dispatch(addToCarList_action(listed));
      dispatch(forgetSavedCar_action(id));
      return;
    }
    const ids: unknown = getSavedCarIds(getState());
    const isSaved = Array.isArray(ids) && includesId(ids, id);
    // The record joins or leaves the car list first, then the id flips in the saved ids.
    if (isSaved) {
      if (listed) dispatch(addToCarList_action(listed));
      dispatch(updateSavedIds(id));
      dispatch(forgetSavedCar_action(id));
      return;
    }
    if (press.car && !listed) dispatch(addToCarList_action(press.car));
    dispatch(updateSavedIds(id));
    if (press.keep) dispatch(keepSavedCars_action([press.keep]));
  };
