/*
 * Checks the loose comparison of ids and untrusted values, first by tables of chosen cases, then
 * by random lists. The random half takes equalAfterConversion as its reference: indexById,
 * includesId and withoutId answer from buckets and built-in searches, yet must give what a plain
 * walk of the list gives. The table for equalAfterConversion therefore guards the rule that the
 * properties rest on.
 */
import * as fc from 'fast-check';

import {
  equalAfterConversion,
  firstParam,
  includesId,
  indexById,
  isObject,
  isSet,
  withoutId,
} from './values';

describe('value helpers', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [' ', true],
    [true, true],
    [[], true],
  ])('isSet(%j) is %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it('isObject takes records only', () => {
    expect([{}, { a: 1 }, [], null, 'x', 1].map(isObject)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('firstParam reads a repeated parameter by its first value', () => {
    expect(firstParam(['a', 'b'])).toBe('a');
    expect(firstParam('a')).toBe('a');
    expect(firstParam([])).toBeUndefined();
    expect(firstParam(undefined)).toBeUndefined();
  });

  // Conversion happens only between a number and a text: '12.0' reads as 12, while '12' and '012'
  // are both texts and stay different. A blank text must not match 0, although Number(' ') is 0.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['12.0', 12, true],
    ['12', '12', true],
    ['12', '012', false],
    ['', 0, false],
    [' ', 0, false],
    ['abc', NaN, false],
    [null, undefined, false],
  ])('equalAfterConversion(%j, %j) is %s', (a, b, equal) => {
    expect(equalAfterConversion(a, b)).toBe(equal);
  });
});

describe('indexById', () => {
  // Ids as they arrive: numbers, their texts in several spellings, other texts and other kinds.
  const anyId = fc.oneof(
    fc.constantFrom(12, -0, 0, NaN, 1e21, '12', '012', ' 12 ', '12.0', '1e1', '10', '0', '', ' '),
    fc.constantFrom('abc', 'NaN', null, undefined, true, false, 'Infinity', Infinity),
    fc.integer({ min: -3, max: 30 }),
    fc.integer({ min: -3, max: 30 }).map(String),
  );

  it('finds what a walk of the list with equality after conversion finds', () => {
    fc.assert(
      fc.property(fc.array(anyId, { maxLength: 30 }), anyId, (ids, id) => {
        // Entries are separate objects and toBe compares identity, so the first match must come
        // back. In ['12.0', 12] both share a bucket, yet the id '12' must find the second.
        const entries = ids.map((value, at) => ({ value, at }));
        const find = indexById(entries, (entry) => entry.value);
        expect(find(id)).toBe(entries.find((entry) => equalAfterConversion(entry.value, id)));
      }),
      { numRuns: 2000 },
    );
  });

  it('includesId and withoutId agree with a walk of the list', () => {
    fc.assert(
      fc.property(fc.array(anyId, { maxLength: 30 }), anyId, (ids, id) => {
        // Frozen, so a helper that changed its input in place would throw.
        const frozen = Object.freeze([...ids]);
        expect(includesId(frozen, id)).toBe(ids.some((entry) => equalAfterConversion(entry, id)));
        expect(withoutId(frozen, id)).toEqual(
          ids.filter((entry) => !equalAfterConversion(entry, id)),
        );
      }),
      { numRuns: 2000 },
    );
  });
});
