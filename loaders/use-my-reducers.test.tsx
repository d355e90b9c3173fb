/*
 * Runs the hook against a test store and checks three things: the look-up by id, that a
 * single-step operation dispatches one action, and the full sequence of a save followed by an
 * un-save. Each test calls `setup` for a store of its own, so nothing carries over between them.
 * The `seen` array is handed to the store and read back afterwards as the ordered record of what
 * was dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTestStore, TestProviders } from '@/test-utils';

import { useMyReducers } from './use-my-reducers';

function setup(tree: Parameters<typeof makeTestStore>[0] = {}) {
  const seen: UnknownAction[] = [];
  const store = makeTestStore(tree, seen);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const hook = renderHook(() => useMyReducers(), { wrapper });
  return { store, seen, hook };
}

describe('useMyReducers', () => {
  it('getCarInList finds the record of a number id by its text, and nothing for an unknown id', () => {
    const { hook } = setup({ cars: { carList: [{ car_id: 30 }, { car_id: 31, title: 'Van' }] } });
    expect(hook.result.current.getCarInList('31')).toEqual({ car_id: 31, title: 'Van' });
    expect(hook.result.current.getCarInList('32')).toBeUndefined();
  });

  it.each([
    [
      'updateSavedCarIds',
      (h: ReturnType<typeof useMyReducers>) => h.updateSavedCarIds('7'),
      'UPDATE_SAVED_ID',
    ],
    [
      'deleteSavedCar',
      (h: ReturnType<typeof useMyReducers>) => h.deleteSavedCar('7'),
      'DELETE_SAVED_CAR',
    ],
    [
      'toggleToCarList',
      (h: ReturnType<typeof useMyReducers>) => h.toggleToCarList({ car_id: 7 }),
      'ADD_TO_CAR_LIST',
    ],
    [
      'updateSavedCars',
      (h: ReturnType<typeof useMyReducers>) => h.updateSavedCars([]),
      'UPDATE_SAVED_CARS',
    ],
  ])('%s dispatches its one action', (_name, call, type) => {
    // `void` drops what the dispatch returns, so `act` gets a synchronous callback and does not
    // wait on a result.
    const { hook, seen } = setup();
    act(() => void call(hook.result.current));
    expect(seen.map((action) => action.type)).toEqual([type]);
  });

  it('toggleSaved saves and un-saves with everything that goes with it', () => {
    const { hook, store, seen } = setup();
    // The same press serves both calls: whether it saves or un-saves follows from the store's
    // state, so `['7']` after the first becomes `[]` after the second.
    const press = { from: 'ad' as const, id: '7', car: { car_id: 7 } };
    act(() => void hook.result.current.toggleSaved(press));
    expect(hook.result.current.savedIds).toEqual(['7']);
    expect(hook.result.current.carList).toEqual([{ car_id: 7 }]);
    act(() => void hook.result.current.toggleSaved(press));
    expect(store.getState().saved.ids).toEqual([]);
    // The first two actions belong to the save and the last three to the un-save. The list and id
    // actions are the same in both directions; forgetting the kept record comes last and only when
    // un-saving.
    expect(seen.map((action) => action.type)).toEqual([
      'ADD_TO_CAR_LIST',
      'UPDATE_SAVED_ID',
      'ADD_TO_CAR_LIST',
      'UPDATE_SAVED_ID',
      'FORGET_SAVED_CAR',
    ]);
  });
});
