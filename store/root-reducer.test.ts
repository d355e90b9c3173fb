/*
 * Checks two promises of the combined reducer: the state it hands out is frozen, nested records
 * included, and a type without a handler gives back every slice as the same object.
 */
import { rootReducer } from './root-reducer';
import { actionSaveCars } from './slices/saved';
import { initialState, type AppState } from './state';

describe('rootReducer', () => {
  it('hands out a frozen tree, so a change in place throws', () => {
    const next = rootReducer(undefined, actionSaveCars([{ car_id: 1 }]));
    expect(Object.isFrozen(next.saved)).toBe(true);
    expect(Object.isFrozen(next.saved.cars[0])).toBe(true);
    expect(Object.isFrozen(next.view.views)).toBe(true);
  });

  it.each([
    'NOT_AN_ACTION',
    'ADD_SAVED_CAR',
    'UPDATE_SAVED_CAR',
    'UPDATED_CAR_LIST',
    'valueOf',
    'toString',
    'hasOwnProperty',
    'constructor',
    '__proto__',
  ])('%s leaves every slice itself', (type) => {
    // Only `saved` is copied, with one id in it; the other slices are those of `initialState`.
    const start: AppState = { ...initialState, saved: { ...initialState.saved, ids: ['1'] } };
    const next = rootReducer(start, { type, payload: { car: {}, cars: [1] } });
    for (const slice of Object.keys(start) as (keyof AppState)[]) {
      expect(next[slice]).toBe(start[slice]);
    }
  });
});
