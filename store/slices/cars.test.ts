/*
 * Checks the saved-car slice from creator to reducer to selector: the payload each creator builds
 * by default, how the reducer treats ids and values of the wrong kind, and what the selectors give
 * without a slice. The reducer is called directly, with no store.
 */
import {
  actionUpdateCarActiveTotal,
  actionUpdateCarList,
  addToCarList_action,
  getCarList,
  getIsUpdatingCarList,
  getTotalCarActive,
  initialCars,
  reducerCar,
  UPDATED_CAR_LIST,
  updatingCarList_action,
} from './cars';

describe('cars creators', () => {
  // Each creator is called with no argument, so the payload comes from its withDefault fallback.
  it.each([
    [actionUpdateCarActiveTotal(), 'UPDATE_CAR_ACTIVE_TOTAL', { total: 0 }],
    [updatingCarList_action(), 'UPDATING_CAR_LIST', { updating: false }],
    [actionUpdateCarList(), 'UPDATE_CAR_LIST', { cars: [] }],
    [addToCarList_action(), 'ADD_TO_CAR_LIST', { car: {} }],
  ])('%j', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });

  it('keeps the text no creator builds', () => {
    expect(UPDATED_CAR_LIST).toBe('UPDATED_CAR_LIST');
  });
});

describe('reducerCar', () => {
  const withList = (carList: Record<string, unknown>[]) => ({ ...initialCars, carList });

  // The kept '31' and the incoming 31 count as the same id, so the first call removes the record.
  // The same action on the emptied list then adds it, with the id still the number it came as.
  it('ADD_TO_CAR_LIST toggles a record by car_id after conversion', () => {
    const removed = reducerCar(
      withList([{ car_id: '31', title: 'a' }]),
      addToCarList_action({ car_id: 31 }),
    );
    expect(removed.carList).toEqual([]);
    const again = reducerCar(removed, addToCarList_action({ car_id: 31 }));
    expect(again.carList).toEqual([{ car_id: 31 }]);
  });

  // None of these matches '31', so each reaches the id check. An empty string passes isId as a
  // string and is stopped only by the separate comparison with ''.
  it.each([
    ['an empty record', {}],
    ['a record without car_id', { title: 'Gone' }],
    ['an empty id', { car_id: '' }],
  ])('ADD_TO_CAR_LIST never keeps %s', (_, car) => {
    expect(reducerCar(withList([{ car_id: '31' }]), addToCarList_action(car)).carList).toEqual([
      { car_id: '31' },
    ]);
  });

  // Values of the wrong kind are not converted: '3' gives 0, the entry 2 is dropped from the list,
  // and 'yes' is not true. UPDATED_CAR_LIST has no handler, so its cars leave the initial empty
  // list as it was.
  it.each([
    [{ type: 'UPDATE_CAR_ACTIVE_TOTAL', payload: { total: '3' } }, 'total_active', 0],
    [
      { type: 'UPDATE_CAR_LIST', payload: { cars: [{ car_id: 1 }, 2] } },
      'carList',
      [{ car_id: 1 }],
    ],
    [{ type: 'UPDATING_CAR_LIST', payload: { updating: 'yes' } }, 'updating', false],
    [{ type: 'UPDATED_CAR_LIST', payload: { cars: [{ car_id: 1 }] } }, 'carList', []],
  ] as const)('%j', (action, field, expected) => {
    expect(reducerCar(undefined, action)[field]).toEqual(expected);
  });
});

describe('cars selectors', () => {
  it.each([
    ['getTotalCarActive', getTotalCarActive, undefined],
    ['getCarList', getCarList, undefined],
    ['getIsUpdatingCarList', getIsUpdatingCarList, false],
  ])('%s of a missing slice', (_name, select, expected) => {
    expect(select(null)).toEqual(expected);
    expect(select({})).toEqual(expected);
  });
});
