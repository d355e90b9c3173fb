/*
 * Checks the saved ads from the creators up to a whole store. The reducer and selector tables work
 * on the slice alone; the `toggleSaved` tests run the thunk in a store built on the root reducer,
 * since one press can touch three slices: the saved ids, the car list and the kept records. Each
 * press there returns the actions it sent, in order, so both the sequence and the resulting tree
 * can be compared.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../root-reducer';
import { initialState, type AppState } from '../state';
import { addToCarList_action } from './cars';
import { forgetSavedCar_action, keepSavedCars_action, type KeptCar } from './kept-cars';
import {
  actionAddSavedCar,
  actionSaveCars,
  actionUpdateSavedCar,
  deleteSavedCar_action,
  getSavedCarIds,
  getSavedCars,
  getSavedIds,
  reducerSaveCar,
  toggleSaved,
  updateSavedIds,
  type SaveToggle,
} from './saved';

describe('saved creators', () => {
  // `toEqual` passes over undefined members, so `{}` also matches a payload whose one member is
  // undefined.
  it.each([
    [updateSavedIds(), 'UPDATE_SAVED_ID', {}],
    [updateSavedIds('7'), 'UPDATE_SAVED_ID', { id: '7' }],
    [actionSaveCars(), 'UPDATE_SAVED_CARS', { cars: [] }],
    [actionAddSavedCar(), 'ADD_SAVED_CAR', {}],
    [actionUpdateSavedCar({ a: 1 }), 'UPDATE_SAVED_CAR', { car: { a: 1 } }],
    [deleteSavedCar_action(), 'DELETE_SAVED_CAR', { id: '' }],
  ])('%j', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});

describe('reducerSaveCar', () => {
  // The rows pass fresh literal lists, so none starts from a list the reducer already knows to
  // hold no repeats; that is why `['5', '5']` is searched for them at all.
  const savedIds = (ids: unknown[], action: UnknownAction) =>
    reducerSaveCar({ ...initialState.saved, ids: ids as string[] }, action).ids;

  // Ids match after conversion, so 7 and "7" are one ad, and a toggle removes both from `['7', 7,
  // '9']`. A toggle that finds no match appends: `['5', '5']` becomes `['5', '5', '8']` and then
  // loses its repeat. The blank text must not convert to 0, or deleting it would take "0" away.
  it.each([
    ['adds "12" to an empty list', [], updateSavedIds('12'), ['12']],
    ['removes "12" again', ['12'], updateSavedIds('12'), []],
    ['removes "7" from the middle', ['5', '7', '9'], updateSavedIds('7'), ['5', '9']],
    ['appends "8"', ['5', '7', '9'], updateSavedIds('8'), ['5', '7', '9', '8']],
    ['a number 7 is the text "7": it is removed', ['7'], updateSavedIds(7), []],
    ['a text "7" removes a stored number 7', [7, '9'], updateSavedIds('7'), ['9']],
    ['removes every converted match', ['7', 7, '9'], updateSavedIds('7'), ['9']],
    ['drops repeats after a toggle', ['5', '5'], updateSavedIds('8'), ['5', '8']],
    ['delete compares after conversion', ['12', '13'], deleteSavedCar_action(12), ['13']],
    ['delete of an unknown id keeps the list', ['12'], deleteSavedCar_action('99'), ['12']],
    ['a blank text is no number', ['0'], deleteSavedCar_action(' '), ['0']],
  ])('saved ids: %s', (_name, before, action, after) => {
    expect(savedIds(before, action)).toEqual(after);
  });

  // A text in place of the list and a null payload both end as an empty list, instead of throwing
  // or being stored.
  it.each([
    [{ type: 'UPDATE_SAVED_CARS', payload: { cars: 'oops' } }, []],
    [{ type: 'UPDATE_SAVED_CARS', payload: null }, []],
  ])('%j keeps cars a list', (action, expected) => {
    expect(reducerSaveCar(undefined, action).cars).toEqual(expected);
  });

  it('hands out a frozen slice, so a change in place throws', () => {
    const next = reducerSaveCar(undefined, actionSaveCars([{ car_id: 1 }]));
    expect(Object.isFrozen(next)).toBe(true);
    // The freeze goes down into the cars of the payload, not just the slice object.
    expect(Object.isFrozen(next.cars[0])).toBe(true);
  });
});

describe('saved selectors', () => {
  // Only `getSavedIds` has a fallback list. The other two pass the undefined on, which is why
  // `toggleSaved` checks for an array before it looks for the id.
  it.each([
    ['getSavedIds', getSavedIds, []],
    ['getSavedCarIds', getSavedCarIds, undefined],
    ['getSavedCars', getSavedCars, undefined],
  ])('%s of a missing slice', (_name, select, expected) => {
    expect(select(undefined)).toEqual(expected);
    expect(select({})).toEqual(expected);
  });
});

describe('toggleSaved', () => {
  const WHEN = '2026-12-01T10:00:00.000Z';
  const ad = { car_id: 31, title: 'Van', price: '100' };
  const keep: KeptCar = {
    id: '31',
    title: 'Van',
    picture: 'p.jpg',
    price: '100',
    sold: '',
    when: WHEN,
    gone: false,
  };

  /** A store that records every action it is given, after the thunk has run it. */
  function recording(tree: Partial<AppState> = {}) {
    const seen: UnknownAction[] = [];
    // Placed last in the chain, behind the thunk middleware, so a thunk itself is not recorded,
    // only the plain actions it dispatches.
    const record: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { ...initialState, ...tree },
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
    });
    const press = (toggle: SaveToggle) => {
      // Emptied in place because the middleware holds this same array; the copy returned below
      // keeps its entries when the next press empties it.
      seen.length = 0;
      store.dispatch(toggleSaved(toggle));
      return [...seen];
    };
    return { store, press };
  }

  it('on the ad page: saving then un-saving gives back the same tree, with the same actions as ever', () => {
    const { store, press } = recording();
    const before = store.getState();

    expect(press({ from: 'ad', id: '31', car: ad, keep })).toEqual([
      addToCarList_action(ad),
      updateSavedIds('31'),
      keepSavedCars_action([keep]),
    ]);
    const saved = store.getState();
    expect(saved.saved.ids).toEqual(['31']);
    expect(saved.cars.carList).toEqual([ad]);
    expect(saved.keptCars.records).toEqual([keep]);

    // ADD_TO_CAR_LIST toggles, so the same action that added the record takes it away here.
    expect(press({ from: 'ad', id: '31', car: ad, keep })).toEqual([
      addToCarList_action(ad),
      updateSavedIds('31'),
      forgetSavedCar_action('31'),
    ]);
    expect(store.getState()).toEqual(before);
  });

  it('on the ad page before the ad arrived: the id flips, nothing is kept', () => {
    const { store, press } = recording();
    expect(press({ from: 'ad', id: '31', car: {} })).toEqual([
      addToCarList_action({}),
      updateSavedIds('31'),
    ]);
    // The empty record was sent, yet the car list holds nothing from it, and without `keep` no
    // kept record is written.
    expect(store.getState().cars.carList).toEqual([]);
    expect(store.getState().keptCars.records).toEqual([]);
  });

  it('for a gone ad: un-saving takes the car list own record away, saving adds none', () => {
    const { store, press } = recording({
      saved: { ...initialState.saved, ids: ['31'] },
      cars: { ...initialState.cars, carList: [ad] },
      keptCars: { records: [keep] },
    });
    // No `car` is passed, so the record comes from the car list, where `car_id` 31 matches the id
    // "31" after conversion.
    expect(press({ from: 'ad', id: '31' })).toEqual([
      addToCarList_action(ad),
      updateSavedIds('31'),
      forgetSavedCar_action('31'),
    ]);
    expect(store.getState().cars.carList).toEqual([]);

    const gone = { ...keep, price: '', gone: true };
    // The list has no record by now and the press brings none, so ADD_TO_CAR_LIST is left out.
    expect(press({ from: 'ad', id: '31', keep: gone })).toEqual([
      updateSavedIds('31'),
      keepSavedCars_action([gone]),
    ]);
    expect(store.getState().saved.ids).toEqual(['31']);
    expect(store.getState().cars.carList).toEqual([]);
  });

  it('on the saved list: the service id (a number) takes the ad off by conversion', () => {
    const { store, press } = recording({
      saved: { ...initialState.saved, ids: ['30', '31'] },
      keptCars: { records: [keep] },
    });
    // The car list is empty here, so no ADD_TO_CAR_LIST goes between the two.
    expect(press({ from: 'saved-list', id: 31 })).toEqual([
      deleteSavedCar_action(31),
      forgetSavedCar_action(31),
    ]);
    expect(store.getState().saved.ids).toEqual(['30']);
    expect(store.getState().keptCars.records).toEqual([]);
    // Pressed again (the row is still there until the next answer): nothing comes back.
    press({ from: 'saved-list', id: 31 });
    // This path deletes and does not toggle; UPDATE_SAVED_ID would have put 31 back on the second
    // press.
    expect(store.getState().saved.ids).toEqual(['30']);
  });

  it('keeps the car list in step with the saved ids across the saved list and the ad page', () => {
    const { store, press } = recording();
    press({ from: 'ad', id: '31', car: ad, keep });
    // Off from the saved list: the record leaves the car list with the id.
    expect(press({ from: 'saved-list', id: 31 })).toEqual([
      deleteSavedCar_action(31),
      addToCarList_action(ad),
      forgetSavedCar_action(31),
    ]);
    expect(store.getState().cars.carList).toEqual([]);
    // On again from the ad: the record is back, not taken away.
    press({ from: 'ad', id: '31', car: ad, keep });
    expect(store.getState().saved.ids).toEqual(['31']);
    expect(store.getState().cars.carList).toEqual([ad]);
  });

  it('never takes a record away on saving, nor adds one on un-saving', () => {
    const { store, press } = recording({
      cars: { ...initialState.cars, carList: [ad] },
    });
    // A record already listed while the id is not saved (a tree from an older build).
    expect(press({ from: 'ad', id: '31', car: ad, keep })).toEqual([
      updateSavedIds('31'),
      keepSavedCars_action([keep]),
    ]);
    // Sending the toggle for a listed record would have removed it while its id was being saved.
    expect(store.getState().cars.carList).toEqual([ad]);
  });

  it('reads the tree when pressed: two quick presses save and un-save', () => {
    const { store, press } = recording();
    press({ from: 'ad', id: '31', car: ad, keep });
    press({ from: 'ad', id: '31', car: ad, keep });
    // The second press found "31" already in the tree and took the un-save path, though both
    // presses carried the same values.
    expect(store.getState().saved.ids).toEqual([]);
    expect(store.getState().cars.carList).toEqual([]);
  });
});
