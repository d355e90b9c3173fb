import { freeze, type UnknownAction } from '@reduxjs/toolkit';

import { isObject } from '@/constants/values';

import type { JsonObject } from './state';

type Json = unknown;
type Payload = Record<string, unknown>;

/** A creator's payload that holds its one field only when a value was given. */
export const optional = <K extends string>(key: K) =>
  function prepare(value?: Json) {
    return { payload: (value === undefined ? {} : { [key]: value }) as Partial<Record<K, Json>> };
  };

/** A creator's payload whose field falls back on `fallback` when no value was given. */
export const withDefault = <K extends string>(key: K, fallback: () => Json) =>
  function prepare(value?: Json) {
    return { payload: { [key]: value === undefined ? fallback() : value } as Record<K, Json> };
  };

/** A creator that passes the object given as its payload, for the reducer to read field by field. */
export const as = <K extends string>() =>
  function prepare(payload: Partial<Record<K, Json>>) {
    return { payload };
  };

/**
 * A slice's reducer from its handlers, one per action type it handles. The type is looked up among
 * the handlers' own keys only, so a type such as "toString" or "__proto__" never reaches Object's
 * members; every other action returns the slice itself. Handlers copy and never change the slice.
 */
export function sliceReducer<S>(
  initial: S,
  handlers: Record<string, (state: S, payload: Payload) => S>,
) {
  const start = freeze(initial, true);
  return (state: S = start, action: UnknownAction): S => {
    const { type } = action;
    if (typeof type !== 'string' || !Object.hasOwn(handlers, type)) return state;
    // Frozen, as the tree always was: a change in place throws, and the store's dev check skips
    // frozen parts instead of walking the whole tree after every action.
    return freeze(handlers[type](state, payloadOf(action)), true);
  };
}

/** An action without a payload, or with one that is no object, counts as an empty payload. */
function payloadOf(action: UnknownAction): Payload {
  const payload = (action as { payload?: unknown }).payload;
  return isObject(payload) ? payload : {};
}

// Service answers are untrusted: a field keeps its kind (list, object) whatever arrives.
export const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
export const object = (value: unknown): JsonObject => (isObject(value) ? value : {});
export const objects = (value: unknown): JsonObject[] => list<unknown>(value).filter(isObject);
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
/** A finite number (a time in ms since the epoch, a count): never NaN or Infinity. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
