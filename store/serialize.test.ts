/*
 * Holds the store writer to the exact text JSON.stringify gives, over generated trees and a few
 * fixed ones. Both sides build an entry in two layers: each slice becomes a text, and the object
 * of those texts is written again, so quotes inside a slice are escaped twice. Trees and lists are
 * often written more than once, unchanged or slightly edited, because a result carried over from
 * an earlier write would only show up wrong in a later one.
 */
import * as fc from 'fast-check';
import { freeze } from '@reduxjs/toolkit';

import { serialize } from './serialize';

/** The entry as redux-persist builds it with this writer: each slice, then the whole. */
const written = (tree: Record<string, unknown>) =>
  serialize(
    Object.fromEntries(Object.entries(tree).map(([key, slice]) => [key, serialize(slice)])),
  );

/**
 * `typeof null` is "object" too. Without the second test `frozenEach` would spread null into `{}`
 * and change the entry.
 */
const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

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
        // The second write gets the very same objects, so it must not depend on being the first to
        // see them.
        expect(written(held)).toBe(expected(held));
      }),
      { numRuns: 500 },
    );
  });

  it('writes each long list as JSON.stringify does as it grows, shrinks and changes between writes', () => {
    // Entries that are written plainly, escaped, as null, or as records.
    const entry = fc.oneof(
      fc.integer().map(String),
      fc.integer(),
      fc.constantFrom('"q"', 'a\\b', '\n', '\u2028', '\ud800', '', -0, NaN, Infinity, null, true),
      fc.constantFrom(undefined),
      fc.record({ id: fc.integer().map(String), gone: fc.boolean() }),
    );
    const edit = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), at: fc.nat(), entries: fc.array(entry) }),
      fc.record({ kind: fc.constant('drop' as const), at: fc.nat(), count: fc.nat(5) }),
      fc.record({ kind: fc.constant('set' as const), at: fc.nat(), entry }),
    );
    // Each record is copied before it is frozen, so the generated originals stay changeable; the
    // list around them is frozen as well.
    const frozenEach = (list: unknown[]) =>
      Object.freeze(list.map((item) => (isRecordLike(item) ? freeze({ ...item }, true) : item)));
    fc.assert(
      fc.property(
        fc.array(entry, { minLength: 60, maxLength: 150 }),
        fc.array(edit, { maxLength: 8 }),
        fc.constantFrom('ids', 'texts', 'mixed'),
        (start, edits, kind) => {
          // Ids alone, texts and numbers (some escaped) with no records, or anything.
          let list: readonly unknown[] =
            kind === 'ids'
              ? Object.freeze(start.map((_, i) => String(200_000 + i)))
              : kind === 'texts'
                ? Object.freeze(start.map((item) => (isRecordLike(item) ? '"q"' : item)))
                : frozenEach(start);
          const check = () => {
            // The slice is new on each check but holds the same `list` object. `other` is an
            // unfrozen copy of up to 70 entries, since this `freeze` is shallow.
            const tree = { saved: freeze({ ids: list, other: list.slice(0, 70) }) };
            expect(written(tree)).toBe(expected(tree));
          };
          check();
          // Edits draw on every kind of entry, so a list that began as ids alone can gain escaped
          // texts, nulls or records on the way.
          for (const step of edits) {
            const next = [...list];
            // Brings any number into 0 to the length, the end included. For 60 entries, 61 becomes
            // 0 and 60 stays 60, where an add appends, a drop removes nothing and a set lengthens
            // the list by one.
            const at = step.at % (next.length + 1);
            if (step.kind === 'add') next.splice(at, 0, ...frozenEach(step.entries));
            else if (step.kind === 'drop') next.splice(at, step.count);
            else next[at] = frozenEach([step.entry])[0];
            // A new frozen list that still shares its unedited records with the one before.
            list = Object.freeze(next);
            check();
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('writes a long list of escaped texts, and the same list with one more', () => {
    const texts = Object.freeze(Array.from({ length: 70 }, (_, i) => (i % 3 ? '"q"' : `a\\${i}`)));
    // Lists of 70, 71 and 69 texts: the base, one text added at the end, and the first removed so
    // that all the others move up a place.
    for (const ids of [texts, Object.freeze([...texts, 'x']), Object.freeze(texts.slice(1))]) {
      const tree = { saved: freeze({ ids }) };
      expect(written(tree)).toBe(expected(tree));
    }
  });

  it('writes an entry of no slices as an empty object', () => {
    expect(serialize({})).toBe('{}');
  });

  it('writes a frozen record again when something inside it could still change', () => {
    const inner = { price: '1' };
    const date = new Date(0);
    // Both records are frozen only on the surface: `inner` stays open to change, and freezing a
    // Date does not stop `setTime`, because the time is not an ordinary property.
    const tree = {
      kept: freeze({ records: [Object.freeze({ id: '1', inner })] }),
      dated: freeze({ records: [Object.freeze({ id: '2', date: Object.freeze(date) })] }),
    };
    expect(written(tree)).toBe(expected(tree));
    inner.price = '2';
    date.setTime(1000);
    // Same tree, new content: the text must now carry the price "2" and a date one second after
    // the epoch.
    expect(written(tree)).toBe(expected(tree));
  });
});
