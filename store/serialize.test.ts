import * as fc from 'fast-check';
import { freeze } from '@reduxjs/toolkit';

import { serialize } from './serialize';

/** The entry as redux-persist builds it with this writer: each slice, then the whole. */
const written = (tree: Record<string, unknown>) =>
  serialize(
    Object.fromEntries(Object.entries(tree).map(([key, slice]) => [key, serialize(slice)])),
  );

/** The entry as JSON.stringify writes it. */
const expected = (tree: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(tree).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );

describe('the store writer', () => {
  // Values as the tree holds them: JSON data, dates, members that JSON leaves out, frozen or not.
  const value = fc.letrec((tie) => ({
    leaf: fc.oneof(
      fc.jsonValue({ maxDepth: 0 }),
      fc.constant(undefined),
      fc.date({ noInvalidDate: true }),
      fc.constant(NaN),
      fc.constantFrom(
        '"quoted"',
        'back\\\\slash',
        'line\nbreak',
        '\u2028',
        '\ud83d\ude97',
        '\ud800',
      ),
    ),
    node: fc.oneof(
      { depthSize: 'small' },
      tie('leaf'),
      fc.array(tie('node'), { maxLength: 5 }),
      fc.dictionary(fc.string(), tie('node'), { maxKeys: 5 }),
    ),
  })).node;
  const slice = fc.dictionary(fc.string(), value, { minKeys: 1, maxKeys: 4 });
  const tree = fc.dictionary(fc.string({ minLength: 1 }), slice, { minKeys: 1, maxKeys: 4 });

  it('writes the entry JSON.stringify writes, again and again, frozen or not', () => {
    fc.assert(
      fc.property(tree, fc.boolean(), (t, frozen) => {
        const held = frozen ? freeze(t, true) : t;
        expect(written(held)).toBe(expected(held));
        expect(written(held)).toBe(expected(held));
      }),
      { numRuns: 500 },
    );
  });

  it('writes an entry of no slices as an empty object', () => {
    expect(serialize({})).toBe('{}');
  });

  it('writes a frozen record again when something inside it could still change', () => {
    const inner = { price: '1' };
    const date = new Date(0);
    const tree = {
      kept: freeze({ records: [Object.freeze({ id: '1', inner })] }),
      dated: freeze({ records: [Object.freeze({ id: '2', date: Object.freeze(date) })] }),
    };
    expect(written(tree)).toBe(expected(tree));
    inner.price = '2';
    date.setTime(1000);
    expect(written(tree)).toBe(expected(tree));
  });
});
