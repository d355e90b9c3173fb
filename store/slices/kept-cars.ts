import { createAction } from '@reduxjs/toolkit';

import { equalAfterConversion, isObject } from '@/constants/values';

import { list, sliceReducer, withDefault } from '../slice-helpers';
import type { Tree } from '../state';

/**
 * What the app itself keeps of one saved ad, made when it is saved and renewed by every answer of
 * the saved list: enough to list it without the service and to tell what changed since.
 */
export interface KeptCar {
  id: string;
  title: string;
  picture: string;
  /** The price as the service typed it, as text. */
  price: string;
  /** The sale status text when sold, else empty. */
  sold: string;
  /** When it was first kept, as ISO text. */
  when: string;
  /** The last answer of the saved list left it out. */
  gone: boolean;
}
export interface KeptCarsState {
  records: KeptCar[];
}
export const initialKeptCars: KeptCarsState = { records: [] };

const TEXTS = ['id', 'title', 'picture', 'price', 'sold', 'when'] as const;

/** A kept record whose every field has its kind; anything else is dropped where it comes in. */
export function isKeptCar(value: unknown): value is KeptCar {
  return (
    isObject(value) &&
    TEXTS.every((field) => typeof value[field] === 'string') &&
    value.id !== '' &&
    typeof value.gone === 'boolean'
  );
}

export const KEEP_SAVED_CARS = 'KEEP_SAVED_CARS';
export const FORGET_SAVED_CAR = 'FORGET_SAVED_CAR';

/** Puts in or renews the kept records of saved ads, one per id. */
export const keepSavedCars_action = createAction(
  KEEP_SAVED_CARS,
  withDefault('records', () => []),
);
export const forgetSavedCar_action = createAction(
  FORGET_SAVED_CAR,
  withDefault('id', () => ''),
);

export const reducerKeptCars = sliceReducer(initialKeptCars, {
  [KEEP_SAVED_CARS]: (state, payload) => {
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
  [FORGET_SAVED_CAR]: (state, payload) => {
    const id = payload.id === undefined ? '' : payload.id;
    const records = state.records.filter((record) => !equalAfterConversion(record.id, id));
    return records.length === state.records.length ? state : { ...state, records };
  },
});

// One empty list, so a missing slice does not look like a new value on every read.
const NO_KEPT_CARS: readonly KeptCar[] = Object.freeze([]);
export const getKeptCars = (state: Tree): readonly KeptCar[] =>
  state?.keptCars?.records ?? NO_KEPT_CARS;
