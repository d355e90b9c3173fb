/*
 * Checks how kept records are merged and removed by id, and that an action which changes nothing
 * gives back the very same state object.
 */
import {
  forgetSavedCar_action,
  getKeptCars,
  keepSavedCars_action,
  reducerKeptCars,
} from './kept-cars';

const record = (id: string, price: string) => ({
  id,
  title: `Ad ${id}`,
  picture: '',
  price,
  sold: '',
  when: '2026-01-01T00:00:00.000Z',
  gone: false,
});

describe('reducerKeptCars', () => {
  it('KEEP_SAVED_CARS renews records in place, adds new ones, drops malformed; FORGET removes', () => {
    // Record 1 is renewed to 90 in first place, 2 stays, and 3 goes last although it arrived
    // first; { id: 4 } and null fail isKeptCar.
    const start = { records: [record('1', '100'), record('2', '200')] };
    const next = reducerKeptCars(
      start,
      keepSavedCars_action([record('3', '300'), { id: 4 }, record('1', '90'), null]),
    );
    expect(next.records).toEqual([record('1', '90'), record('2', '200'), record('3', '300')]);
    // Text is no list, so no record is left to merge and the state itself comes back.
    expect(reducerKeptCars(start, keepSavedCars_action('junk'))).toBe(start);
    // The service may answer the number for a kept text.
    expect(reducerKeptCars(next, forgetSavedCar_action(2)).records.map((r) => r.id)).toEqual([
      '1',
      '3',
    ]);
    expect(reducerKeptCars(next, forgetSavedCar_action('9'))).toBe(next);
  });

  it('a missing slice reads as one empty list, the same every time', () => {
    expect(getKeptCars(undefined)).toEqual([]);
    expect(getKeptCars({})).toBe(getKeptCars(null));
  });
});
