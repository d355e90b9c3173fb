/*
 * Feeds random actions to the root reducer and random texts to the restoring code, and checks that
 * the tree stays usable. Type texts and selectors are collected from the slices' exports by the
 * form of their names, so a new export joins in without being listed, provided its slice is in
 * `EXPORTS`. Both properties share `assertShape`, which measures a tree against `initialState`.
 */
import * as fc from 'fast-check';

import * as about from './slices/about';
import * as cars from './slices/cars';
import * as changes from './slices/changes';
import * as darkMode from './slices/dark-mode';
import * as keptCars from './slices/kept-cars';
import * as language from './slices/language';
import * as list from './slices/list';
import * as recent from './slices/recent';
import * as saved from './slices/saved';
import * as savedSearches from './slices/saved-searches';
import * as service from './slices/service';
import * as view from './slices/view';
import { makeGetStoredState, mergeRestored } from './persist';
import { rootReducer } from './root-reducer';
import { initialState, type AppState } from './state';

// Every slice's exports: its type texts are its capitalised texts, its selectors its get…/is….
const EXPORTS = [
  about,
  cars,
  changes,
  darkMode,
  keptCars,
  language,
  list,
  recent,
  saved,
  savedSearches,
  service,
  view,
]
  .flatMap((slice) => Object.entries(slice))
  .map(([name, value]) => ({ name, value: value as unknown }));
/**
 * A type text whose constant has a digit or a small letter in its name would be missed here, and
 * then be treated as unhandled below.
 */
const TYPES = EXPORTS.filter(
  ({ name, value }) => /^[A-Z_]+$/.test(name) && typeof value === 'string',
).map(({ value }) => value as string);
/**
 * The pattern also catches `isObservedAd` and `isKeptCar`, which judge a single record. They get
 * the whole tree too, and merely must not throw on it.
 */
const SELECTORS = EXPORTS.filter(
  ({ name, value }) => /^(get|is)[A-Z]/.test(name) && typeof value === 'function',
).map(({ value }) => value as (tree: unknown) => unknown);
/**
 * Purely random keys would seldom hit a field that a reducer reads.
 */
const PAYLOAD_KEYS = [
  'serviceSale',
  'serviceBuy',
  'serviceBusiness',
  'payment',
  'about',
  'privacy',
  'id',
  'cars',
  'car',
  'isDarkMode',
  'users',
  'suggestions',
  'ids',
  'total',
  'updating',
  'view',
  'views',
  'topViews',
  'viewedIds',
  'records',
  'language',
];

const json = fc.jsonValue({ maxDepth: 3 });
const payload = fc.oneof(
  json,
  fc.dictionary(fc.constantFrom(...PAYLOAD_KEYS), json, { maxKeys: 3 }),
  fc.constant(undefined),
);
/**
 * Built by hand instead of by the action creators, so payloads of the wrong kind, or none, reach
 * the reducers directly.
 */
const action = fc.record({
  type: fc.oneof(fc.constantFrom(...TYPES), fc.string()),
  payload,
});

/**
 * null gets its own kind because `typeof null` is 'object' and would pass for a slice.
 */
const kind = (v: unknown) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);

/** Every field keeps the kind of its initial value (absent allowed where the reducers allow it). */
function assertShape(state: AppState) {
  for (const [slice, initial] of Object.entries(initialState)) {
    const value = (state as unknown as Record<string, Record<string, unknown>>)[slice];
    expect(kind(value)).toBe('object');
    for (const [field, start] of Object.entries(initial as object)) {
      const now = value[field];
      if (now === undefined && ['about', 'privacy', 'serviceBusiness'].includes(field)) continue;
      // The field name is compared along with the kind so that a failure names the field, as in
      // `['cars', 'null']` against `['cars', 'list']`.
      expect([field, kind(now)]).toEqual([field, kind(start)]);
    }
  }
}

describe('reducers under any actions', () => {
  it('never throw, keep every slice its shape, and leave unhandled types alone', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), (actions) => {
        let state = rootReducer(undefined, { type: '@@init' });
        // The state is carried along, so later actions meet whatever the earlier odd payloads left
        // behind.
        for (const next of actions) {
          const before = state;
          state = rootReducer(state, next);
          if (!TYPES.includes(next.type)) {
            for (const slice of Object.keys(before) as (keyof AppState)[]) {
              // Identity, not equality: a reducer that copies its slice for an unknown type fails.
              expect(state[slice]).toBe(before[slice]);
            }
          }
          assertShape(state);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('restoring any stored entry', () => {
  // Covers broken text, JSON of any form, and an object keyed by slice names. For
  // `{"saved":"{\"ids\":5}"}` both parses succeed, but 5 is no list, so `mergeRestored` keeps the
  // initial ids.
  const entry = fc.oneof(
    fc.string(),
    json.map((v) => JSON.stringify(v)),
    fc
      .dictionary(
        fc.constantFrom(...Object.keys(initialState), '_persist', 'other'),
        fc.oneof(
          json.map((v) => JSON.stringify(v)),
          fc.string(),
          json,
        ),
      )
      .map((v) => JSON.stringify(v)),
  );

  it('gives a usable tree on which every selector works', async () => {
    // Without the await the test would end before the runs do, and a failure would go unnoticed.
    await fc.assert(
      fc.asyncProperty(entry, async (text) => {
        const storage = {
          // The key is ignored, so every read returns the generated text.
          getItem: async () => text,
          setItem: async () => {},
          removeItem: async () => {},
        };
        const restored = await makeGetStoredState(storage, 'persist:root')();
        const tree = mergeRestored(restored);
        assertShape(tree);
        // Only throwing counts as a failure; what a selector returns is not checked.
        for (const select of SELECTORS) expect(() => select(tree)).not.toThrow();
        // Reducers go on working over whatever was restored.
        expect(() =>
          rootReducer(tree, { type: saved.UPDATE_SAVED_ID, payload: { id: '1' } }),
        ).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
