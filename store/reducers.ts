import {
  combineReducers,
  createReducer,
  type ActionReducerMapBuilder,
  type UnknownAction,
} from '@reduxjs/toolkit';

import * as T from './action-types';
import { equalAfterConversion, isObject } from '@/constants/values';
import {
  initialAbout,
  initialCars,
  initialDarkMode,
  initialList,
  initialSaved,
  initialService,
  initialView,
  type JsonObject,
  type ViewRecord,
} from './state';

/**
 * createReducer looks the type up in a plain object, so a type such as "valueOf" or "constructor"
 * would reach Object's own members and throw. Only the types a slice handles go through it; every
 * other action returns the slice itself.
 */
function sliceReducer<S>(initial: S, build: (builder: ActionReducerMapBuilder<S>) => void) {
  const handled = new Set<string>();
  const reducer = createReducer(initial, (builder) => {
    const addCase = builder.addCase.bind(builder);
    builder.addCase = ((type: string, handle: never) => {
      handled.add(type);
      return addCase(type, handle);
    }) as typeof builder.addCase;
    build(builder);
  });
  return (state: S | undefined, action: UnknownAction): S =>
    typeof action.type === 'string' && handled.has(action.type)
      ? reducer(state, action)
      : (state ?? initial);
}

/** An action without a payload, or with one that is no object, counts as an empty payload. */
function payloadOf(action: UnknownAction): Record<string, unknown> {
  const payload = (action as { payload?: unknown }).payload;
  return isObject(payload) ? payload : {};
}

// Service answers are untrusted: a field keeps its kind (list, object) whatever arrives.
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const object = (value: unknown): JsonObject => (isObject(value) ? value : {});
const objects = (value: unknown): JsonObject[] => list<unknown>(value).filter(isObject);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const reducerService = sliceReducer(initialService, (builder) => {
  builder
    .addCase(T.UPDATE_SERVICE_SALE, (state, action) => ({
      ...state,
      serviceSale: object(payloadOf(action).serviceSale),
    }))
    .addCase(T.UPDATE_SERVICE_BUY, (state, action) => ({
      ...state,
      serviceBuy: object(payloadOf(action).serviceBuy),
    }))
    .addCase(T.UPDATE_SERVICE_BUSINESS, (state, action) => {
      // No substitute: an absent table stays absent and the page shows nothing for it.
      const value = payloadOf(action).serviceBusiness;
      return { ...state, serviceBusiness: isObject(value) ? value : undefined };
    })
    .addCase(T.UPDATE_PAYMENT, (state, action) => ({
      ...state,
      payment: object(payloadOf(action).payment),
    }));
});

export const reducerAbout = sliceReducer(initialAbout, (builder) => {
  builder
    .addCase(T.UPDATE_ABOUT, (state, action) => ({
      ...state,
      about: text(payloadOf(action).about),
    }))
    .addCase(T.UPDATE_PRIVACY, (state, action) => ({
      ...state,
      privacy: text(payloadOf(action).privacy),
    }));
});

/** Keeps the first of identical entries, in order. */
const dropRepeats = <V>(values: V[]): V[] => values.filter((v, i) => values.indexOf(v) === i);
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

export const reducerSaveCar = sliceReducer(initialSaved, (builder) => {
  builder
    .addCase(T.UPDATE_SAVED_ID, (state, action) => {
      const raw = payloadOf(action).id;
      const id = raw === undefined ? '' : raw;
      if (!isId(id)) return state;
      const ids = state.ids.includes(id)
        ? state.ids.filter((entry) => !equalAfterConversion(entry, id))
        : [...state.ids, id];
      return { ...state, ids: dropRepeats(ids) };
    })
    .addCase(T.UPDATE_SAVED_CARS, (state, action) => ({
      ...state,
      cars: objects(payloadOf(action).cars),
    }))
    .addCase(T.DELETE_SAVED_CAR, (state, action) => {
      const raw = payloadOf(action).id;
      const id = raw === undefined ? '' : raw;
      return { ...state, ids: state.ids.filter((entry) => !equalAfterConversion(entry, id)) };
    });
});

export const reducerDarkMode = sliceReducer(initialDarkMode, (builder) => {
  builder.addCase(T.UPDATE_DARK_MODE, (state, action) => ({
    ...state,
    isDarkMode: payloadOf(action).isDarkMode === true,
  }));
});

export const reducerList = sliceReducer(initialList, (builder) => {
  builder
    .addCase(T.UPDATE_LIST_PAID_USER, (state, action) => ({
      ...state,
      paidUsers: list(payloadOf(action).users),
    }))
    .addCase(T.UPDATE_LIST_SUGGESTION, (state, action) => ({
      ...state,
      suggestionCars: list(payloadOf(action).suggestions),
    }))
    .addCase(T.UPDATE_ACTIVE_CAR_IDS, (state, action) => ({
      ...state,
      activeIds: list(payloadOf(action).ids),
    }));
});

export const reducerCar = sliceReducer(initialCars, (builder) => {
  builder
    .addCase(T.UPDATE_CAR_ACTIVE_TOTAL, (state, action) => {
      const total = payloadOf(action).total;
      return { ...state, total_active: typeof total === 'number' ? total : 0 };
    })
    .addCase(T.UPDATE_CAR_LIST, (state, action) => ({
      ...state,
      carList: objects(payloadOf(action).cars),
    }))
    .addCase(T.UPDATING_CAR_LIST, (state, action) => ({
      ...state,
      updating: payloadOf(action).updating === true,
    }))
    .addCase(T.ADD_TO_CAR_LIST, (state, action) => {
      const car = object(payloadOf(action).car);
      const same = (record: JsonObject) => equalAfterConversion(record.car_id, car.car_id);
      const carList = state.carList.some(same)
        ? state.carList.filter((record) => !same(record))
        : [...state.carList, car];
      return { ...state, carList };
    });
});

export const reducerView = sliceReducer(initialView, (builder) => {
  builder
    .addCase(T.ADD_VIEW, (state, action) => {
      const view = payloadOf(action).view;
      if (!isObject(view)) return state;
      return { ...state, views: [...state.views, view as unknown as ViewRecord] };
    })
    .addCase(T.UPDATE_VIEW, (state, action) => {
      const view = object(payloadOf(action).view);
      const views = state.views.map((record) =>
        isObject(record) && record.id === view.id
          ? { ...record, date: view.date as ViewRecord['date'] }
          : record,
      );
      return { ...state, views };
    })
    .addCase(T.UPDATE_VIEWS, (state, action) => ({
      ...state,
      views: objects(payloadOf(action).views) as unknown as ViewRecord[],
    }))
    .addCase(T.RESET_VIEWS, (state) => ({ ...state, views: [] }))
    .addCase(T.UPDATE_TOP_VIEWS, (state, action) => ({
      ...state,
      topViews: objects(payloadOf(action).topViews),
    }))
    .addCase(T.UPDATE_VIEWED_IDS, (state, action) => ({
      ...state,
      viewedIds: list(payloadOf(action).viewedIds),
    }));
});

export const rootReducer = combineReducers({
  service: reducerService,
  about: reducerAbout,
  saved: reducerSaveCar,
  darkMode: reducerDarkMode,
  list: reducerList,
  cars: reducerCar,
  view: reducerView,
});
