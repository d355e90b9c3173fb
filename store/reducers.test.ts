/*
 * Checks the plain action objects the creators build, then what the combined reducer makes of them
 * slice by slice. Most reducer cases build a start tree, send one action or a short chain through
 * `rootReducer`, and compare the part of the result they care about. `toEqual` compares content,
 * while `toBe` demands the very same object, which is how a slice that must stay untouched is told
 * from an equal copy. Some actions are written as bare objects, so that missing, null or malformed
 * payloads reach the reducers.
 */
import * as A from './actions';
import * as T from './action-types';
import { rootReducer } from './reducers';
import { initialState, type AppState } from './state';

/**
 * Merges one level deep: a patched field replaces the initial one whole, and the slice's other
 * fields stay. Every slice is a new object, even an unpatched one, so identity checks must compare
 * with the tree built here and not with `initialState`.
 */
const tree = (patch: { [K in keyof AppState]?: Partial<AppState[K]> } = {}): AppState =>
  Object.fromEntries(
    Object.entries(initialState).map(([k, v]) => [
      k,
      { ...v, ...(patch as Record<string, object>)[k] },
    ]),
  ) as unknown as AppState;

describe('action creators', () => {
  it.each([
    [A.actionServiceSaleUpdate(), 'UPDATE_SERVICE_SALE', {}],
    [
      A.updateServiceBusiness_action({ a: 1 }),
      'UPDATE_SERVICE_BUSINESS',
      { serviceBusiness: { a: 1 } },
    ],
    [A.updateSavedIds(), 'UPDATE_SAVED_ID', {}],
    [A.actionSaveCars(), 'UPDATE_SAVED_CARS', { cars: [] }],
    [A.actionDarkModeUpdate(), 'UPDATE_DARK_MODE', { isDarkMode: true }],
    [A.actionDarkModeUpdate(false), 'UPDATE_DARK_MODE', { isDarkMode: false }],
    [A.deleteSavedCar_action(), 'DELETE_SAVED_CAR', { id: '' }],
    [A.updateActiveCarIds_action(), 'UPDATED_ACTIVE_CAR_IDS', { ids: [] }],
    [A.actionUpdateCarActiveTotal(), 'UPDATE_CAR_ACTIVE_TOTAL', { total: 0 }],
    [A.updatingCarList_action(), 'UPDATING_CAR_LIST', { updating: false }],
    [A.addToCarList_action(), 'ADD_TO_CAR_LIST', { car: {} }],
    [A.addView_action(), 'ADD_VIEW', { view: {} }],
    [A.updateTopViews_action(), 'UPDATE_TOP_VIEWS', { topViews: [] }],
  ])('%j', (action, type, payload) => {
    // `toEqual` treats an undefined member as absent, so an expected `{}` also accepts a payload
    // such as `{ id: undefined }`.
    expect(action).toEqual({ type, payload });
  });

  it('resetViews ignores its argument and the constants keep their odd texts', () => {
    expect((A.resetViews_action as (x?: unknown) => unknown)('x')).toEqual({
      type: 'RESET_VIEWS',
      payload: undefined,
    });
    // The constant's name and its text differ by a letter. Reducers are keyed by the text, so a
    // bare action has to spell it `UPDATED_ACTIVE_CAR_IDS`, as a case below does.
    expect(T.UPDATE_ACTIVE_CAR_IDS).toBe('UPDATED_ACTIVE_CAR_IDS');
    expect(T.UPDATED_CAR_LIST).toBe('UPDATED_CAR_LIST');
  });
});

describe('reducers', () => {
  // The cast lets a case start from a list that mixes numbers with texts.
  const savedIds = (ids: unknown[], action: { type: string; payload?: unknown }) =>
    rootReducer(tree({ saved: { ids: ids as string[] } }), action).saved.ids;

  // The toggle removes on a match and appends otherwise. With "7" against ['7', 7, '9'] both
  // sevens go. With "8" against ['5', '5'] nothing matches, so "8" is appended and the second "5"
  // is then dropped as a repeat. The blank row matters because Number(' ') is 0: a purely numeric
  // comparison would delete "0".
  it.each([
    ['adds "12" to an empty list', [], A.updateSavedIds('12'), ['12']],
    ['removes "12" again', ['12'], A.updateSavedIds('12'), []],
    ['removes "7" from the middle', ['5', '7', '9'], A.updateSavedIds('7'), ['5', '9']],
    ['appends "8"', ['5', '7', '9'], A.updateSavedIds('8'), ['5', '7', '9', '8']],
    ['a number 7 is the text "7": it is removed', ['7'], A.updateSavedIds(7), []],
    ['a text "7" removes a stored number 7', [7, '9'], A.updateSavedIds('7'), ['9']],
    ['removes every converted match', ['7', 7, '9'], A.updateSavedIds('7'), ['9']],
    ['drops repeats after a toggle', ['5', '5'], A.updateSavedIds('8'), ['5', '8']],
    ['delete compares after conversion', ['12', '13'], A.deleteSavedCar_action(12), ['13']],
    ['delete of an unknown id keeps the list', ['12'], A.deleteSavedCar_action('99'), ['12']],
    ['a blank text is no number', ['0'], A.deleteSavedCar_action(' '), ['0']],
  ])('saved ids: %s', (_name, before, action, after) => {
    expect(savedIds(before, action)).toEqual(after);
  });

  it('ADD_TO_CAR_LIST toggles a record by car_id after conversion', () => {
    const start = tree({ cars: { carList: [{ car_id: '31', title: 'a' }] } });
    const removed = rootReducer(start, A.addToCarList_action({ car_id: 31 }));
    expect(removed.cars.carList).toEqual([]);
    // Goes on from the emptied list: the same action now finds no match and appends the payload as
    // it came, so the id stays the number 31 and the earlier title does not return.
    const again = rootReducer(removed, A.addToCarList_action({ car_id: 31 }));
    expect(again.cars.carList).toEqual([{ car_id: 31 }]);
  });

  // None of these matches the kept "31", so each gets past the removal branch and must be stopped
  // by the id check that follows it.
  it.each([
    ['an empty record', {}],
    ['a record without car_id', { title: 'Gone' }],
    ['an empty id', { car_id: '' }],
  ])('ADD_TO_CAR_LIST never keeps %s', (_, car) => {
    const start = tree({ cars: { carList: [{ car_id: '31' }] } });
    expect(rootReducer(start, A.addToCarList_action(car)).cars.carList).toEqual([{ car_id: '31' }]);
  });

  it.each([
    [
      'dark mode without a value is false',
      A.actionDarkModeUpdate(undefined),
      (s: AppState) => s.darkMode.isDarkMode,
      true,
      false,
    ],
  ])('%s', (_n, action, pick, startDark, expected) => {
    const start = tree({ darkMode: { isDarkMode: startDark } });
    // Only the type is passed on. Called without an argument the creator supplies true, so its
    // payload has to be left out to show that the reducer reads a missing value as false.
    expect(pick(rootReducer(start, { type: action.type }))).toBe(expected);
  });

  it.each([
    [{ type: 'UPDATE_SERVICE_SALE' }, (s: AppState) => s.service.serviceSale, {}],
    [{ type: 'UPDATE_SERVICE_BUSINESS' }, (s: AppState) => s.service.serviceBusiness, undefined],
    [{ type: 'UPDATE_PAYMENT', payload: { payment: 'x' } }, (s: AppState) => s.service.payment, {}],
    [
      { type: 'UPDATE_ABOUT', payload: { about: '<p>a</p>' } },
      (s: AppState) => s.about.about,
      '<p>a</p>',
    ],
    [{ type: 'UPDATE_SAVED_CARS', payload: { cars: 'oops' } }, (s: AppState) => s.saved.cars, []],
    [{ type: 'UPDATE_SAVED_CARS', payload: null }, (s: AppState) => s.saved.cars, []],
    [
      { type: 'UPDATE_TOP_VIEWS', payload: { topViews: [{ id: 1 }, 'x'] } },
      (s: AppState) => s.view.topViews,
      [{ id: 1 }],
    ],
    [
      { type: 'UPDATED_ACTIVE_CAR_IDS', payload: { ids: [1] } },
      (s: AppState) => s.list.activeIds,
      [1],
    ],
    [{ type: 'RESET_VIEWS' }, (s: AppState) => s.view.views, []],
  ])('%j', (action, pick, expected) => {
    // Filled beforehand so that a reset shows: `serviceSale` must go from `{ a: 1 }` to `{}`, and
    // `views` from one record to none.
    const start = tree({
      service: { serviceSale: { a: 1 } },
      view: { views: [{ id: '1', date: 'x' }] },
    });
    expect(pick(rootReducer(start, action))).toEqual(expected);
  });

  it('UPDATE_VIEW changes only the records of that id, and none for an unknown id', () => {
    const views = [
      { id: '1', date: '2026-01-01' },
      { id: '2', date: '2026-01-01' },
    ];
    const start = tree({ view: { views } });
    const date = new Date('2026-02-01T00:00:00Z');
    const next = rootReducer(start, A.updateView_action({ id: '2', date }));
    expect(next.view.views).toEqual([views[0], { id: '2', date }]);
    // No record has the id "3", so each is passed through unchanged into a new list; hence equal
    // content is checked, not identity.
    expect(rootReducer(start, A.updateView_action({ id: '3', date })).view.views).toEqual(views);
    expect(start.view.views[1].date).toBe('2026-01-01');
  });

  it('KEEP_SAVED_CARS renews records in place, adds new ones, drops malformed; FORGET removes', () => {
    const record = (id: string, price: string) => ({
      id,
      title: `Ad ${id}`,
      picture: '',
      price,
      sold: '',
      when: '2026-01-01T00:00:00.000Z',
      gone: false,
    });
    const start = tree({ keptCars: { records: [record('1', '100'), record('2', '200')] } });
    // Record 1 is renewed where it stands, with price 90 for 100, and 2 is left alone. Record 3
    // matches nothing held, so it goes last although it came first in the payload.
    const next = rootReducer(
      start,
      A.keepSavedCars_action([record('3', '300'), { id: 4 }, record('1', '90'), null]),
    );
    expect(next.keptCars.records).toEqual([
      record('1', '90'),
      record('2', '200'),
      record('3', '300'),
    ]);
    // With no usable record the slice itself must come back, not an equal copy, so a reader
    // comparing by identity sees no change.
    expect(rootReducer(start, A.keepSavedCars_action('junk')).keptCars).toBe(start.keptCars);
    // The service may answer the number for a kept text.
    expect(rootReducer(next, A.forgetSavedCar_action(2)).keptCars.records.map((r) => r.id)).toEqual(
      ['1', '3'],
    );
    expect(rootReducer(next, A.forgetSavedCar_action('9')).keptCars).toBe(next.keptCars);
  });

  it('hands out a frozen tree, so a change in place throws', () => {
    // An undefined state makes each slice start from its initial value. `saved` is then frozen
    // after its handler ran, down to the car record, while `view` is untouched by this action and
    // frozen from the start.
    const next = rootReducer(undefined, A.actionSaveCars([{ car_id: 1 }]));
    expect(Object.isFrozen(next.saved)).toBe(true);
    expect(Object.isFrozen(next.saved.cars[0])).toBe(true);
    expect(Object.isFrozen(next.view.views)).toBe(true);
  });

  // The last five are names that a plain `handlers[type]` lookup would find on Object.prototype,
  // so they pass only while the lookup is limited to own keys.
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
    const start = tree({ saved: { ids: ['1'] } });
    const next = rootReducer(start, { type, payload: { car: {}, cars: [1] } });
    for (const slice of Object.keys(start) as (keyof AppState)[]) {
      expect(next[slice]).toBe(start[slice]);
    }
  });
});
