/*
 * Runs the persisted store against an in-memory storage to pin down what survives a restart and
 * what may be written. A test usually seeds an entry, builds its own store through createAppStore,
 * waits until restoring is over, dispatches changes and flushes, then inspects the tree or the
 * stored text. The flush matters because writes are otherwise throttled. The rule behind many of
 * the cases is that bad or unreadable data costs as little as possible and that a stored entry is
 * not overwritten by a tree that never read it.
 */
import { AppState as RNAppState } from 'react-native';
import type { Storage } from 'redux-persist';

import { actionDarkModeUpdate, isDarkModeSelector } from './slices/dark-mode';
import { actionPricesInLakhs } from './slices/price-display';
import { updateSavedIds, getSavedCarIds } from './slices/saved';
import { addView_action } from './slices/view';
import { api as baseApi } from './api';
import { flushOnHide } from './flush-on-hide';
import { isStorageFull, type StorageEvents } from './persist';
import { createAppStore } from './store';
import { initialState } from './state';
import { whenRestored } from './when-restored';

/**
 * Must equal redux-persist's key prefix followed by PERSIST_KEY, the key createAppStore reads and
 * writes; with another key the seeded entries would not be found.
 */
const KEY = 'persist:root';

/**
 * Injecting adds the endpoint to the api whose reducer and middleware createAppStore already
 * mounts, so a request made through it goes into that store's own cache.
 */
const api = baseApi.injectEndpoints({
  endpoints: (build) => ({
    storeTestAbout: build.query<unknown, void>({ query: () => ({ url: 'http://service/about' }) }),
  }),
});

/** An in-memory storage whose answers the test can hold back or make fail. */
function fakeStorage(entry?: string) {
  // Without an entry the map has no key at all, so getItem answers null as on a first start. That
  // differs from an entry that is present but unreadable.
  const data = new Map<string, string>(entry === undefined ? [] : [[KEY, entry]]);
  const storage = {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
  };
  return storage;
}

/**
 * redux-persist's entry is JSON inside JSON: every slice is its own text within the outer object.
 * For example, { darkMode: { isDarkMode: true } } becomes an object whose darkMode member is the
 * text '{"isDarkMode":true}'.
 */
const stored = (entry: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Undoes both layers of encoding. With nothing stored it returns an empty object, so a check on a
 * slice then fails on a missing member and not on parsing.
 */
const readBack = (storage: ReturnType<typeof fakeStorage>) => {
  const raw = JSON.parse(storage.data.get(KEY) ?? '{}');
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v as string)]));
};

/**
 * Resolves when whenRestored calls back, which also happens after failed reads. Reading the tree
 * or dispatching before then would act on a store that is still restoring.
 */
async function restored(storage: Storage, events?: StorageEvents) {
  const app = createAppStore(storage as never, events);
  await new Promise<void>((resolve) => whenRestored(app.persistor, resolve));
  return app;
}

describe('restoring', () => {
  // Taken from the clock because restoring drops expired view records; a fixed date would in time
  // expire and break the tests that expect such a record to be kept.
  const FRESH = new Date().toISOString();

  it.each([
    ['not JSON', 'definitely {not json'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['slices that are not JSON', JSON.stringify({ saved: '{oops', darkMode: 12 })],
  ])('starts with the initial tree from an entry that is %s', async (_name, entry) => {
    const { store } = await restored(fakeStorage(entry) as never);
    // _persist and the request cache are not part of AppState, so both are taken out before the
    // tree is compared with initialState.
    const { _persist, api: _cache, ...tree } = store.getState();
    expect(tree).toEqual(initialState);
  });

  it("restores a frozen tree, and a save after it writes JSON.stringify's entry", async () => {
    // The quotes in the titles need escaping, so a serializer that joins texts by hand must still
    // match JSON.stringify exactly.
    const records = Array.from({ length: 80 }, (_, i) => ({
      id: String(100 + i),
      title: `Car "${i}"`,
      picture: '',
      price: '1',
      sold: '',
      when: FRESH,
      gone: false,
    }));
    const ids = records.map((record) => record.id);
    const storage = fakeStorage(
      stored({ saved: { ids, cars: [], car: {} }, keptCars: { records } }),
    );
    const { store, persistor } = await restored(storage as never);
    const { saved, keptCars } = store.getState();
    // Frozen as a reducer's result is: nothing can change it in place behind the writer's back.
    expect(Object.isFrozen(saved.ids) && Object.isFrozen(keptCars.records[0])).toBe(true);
    // Changes the saved slice only. keptCars stays the same object, and its 80 records must still
    // come out complete in the entry.
    store.dispatch(updateSavedIds('7'));
    await persistor.flush();
    const { _persist, api: _cache, ...tree } = store.getState();
    const entry = JSON.parse(storage.data.get(KEY) ?? '{}');
    expect(Object.keys(entry)).toContain('saved');
    // Compares texts, not parsed values, so member order and escaping count too.
    for (const [key, slice] of Object.entries(tree)) expect(entry[key]).toBe(JSON.stringify(slice));
  });

  it('keeps usable fields and drops wrong kinds, field by field', async () => {
    // Each slice mixes good and bad members: the ids '4' and 9 stay while the object between them
    // is dropped, and the unknown member extra does not enter the tree. A wrong kind falls back to
    // that field's initial value, as 'yes' does to false.
    const entry = stored({
      saved: { ids: ['4', 9, { bad: 1 }], cars: 'not a list', extra: 1 },
      darkMode: { isDarkMode: 'yes' },
      about: { about: '<p>kept</p>', privacy: 7 },
      view: { views: [{ id: '1', date: FRESH }, 5], topViews: {} },
      cars: null,
    });
    // cars was stored as null, which parses without error, so it has to be caught by its kind and
    // replaced by the initial slice.
    const { store } = await restored(fakeStorage(entry) as never);
    const state = store.getState();
    expect(state.saved).toEqual({ ids: ['4', 9], cars: [], car: {} });
    expect(state.darkMode.isDarkMode).toBe(false);
    expect(state.about).toEqual({ about: '<p>kept</p>', privacy: '' });
    expect(state.view.views).toEqual([{ id: '1', date: FRESH }]);
    expect(state.view.topViews).toEqual([]);
    expect(state.cars).toEqual(initialState.cars);
  });

  it('drops view records that have expired and keeps the rest', async () => {
    // 49 hours of 3,600,000 ms each, or 176,400,000 ms ago, which is past the age at which a view
    // record is dropped.
    const old = new Date(Date.now() - 49 * 3_600_000).toISOString();
    const entry = stored({
      view: {
        views: [
          { id: '1', date: old },
          { id: '2', date: FRESH },
        ],
        topViews: [],
      },
    });
    const { store } = await restored(fakeStorage(entry) as never);
    expect(store.getState().view.views).toEqual([{ id: '2', date: FRESH }]);
  });

  // A tree stored before the recently viewed list existed: seven slices, all with data.
  const TODAY = {
    service: { serviceSale: { a: 1 }, serviceBuy: {}, serviceBusiness: { b: 2 }, payment: {} },
    about: { about: '<p>a</p>', privacy: '<p>p</p>' },
    saved: { ids: ['4', 9], cars: [{ car_id: 4 }], car: {} },
    darkMode: { isDarkMode: true },
    list: { paidUsers: [{ id: 1 }], suggestionCars: ['x'], activeIds: [3] },
    cars: { total_active: 12, carList: [{ car_id: '4' }], car: {}, updating: false },
    view: {
      views: [{ id: '4', date: FRESH }],
      topViews: [{ title: 't', count: 3 }],
      viewedIds: ['4'],
    },
  };
  const RECENT = {
    id: '4',
    title: 'Car',
    picture: '',
    price: '1',
    when: '2026-12-01T00:00:00.000Z',
  };

  // Each row gives the stored recent slice and the ads expected from it. A number in views comes
  // back as text (7 becomes '7'), an object with numbered members does not count as a list, and an
  // ad with an empty id or a repeated one is dropped.
  it.each<[string, unknown, unknown[]]>([
    ['a tree stored before the list existed', undefined, []],
    ['a list of entries', { ads: [RECENT] }, [RECENT]],
    [
      'entries with and without the facts kept for comparing',
      {
        ads: [
          { ...RECENT, year: '2012', make: 'Toyota', views: 7 },
          { ...RECENT, id: '5' },
        ],
      },
      [
        { ...RECENT, year: '2012', make: 'Toyota', views: '7' },
        { ...RECENT, id: '5' },
      ],
    ],
    ['a slice that is not an object', 'oops', []],
    ['a list that is not a list', { ads: { 0: RECENT } }, []],
    ['entries that are not ads, and repeats', { ads: [RECENT, 5, { id: '' }, RECENT] }, [RECENT]],
  ])('restores every other slice unchanged from %s', async (_name, recent, ads) => {
    // For the first row the key is left out altogether, as in an entry written without that slice,
    // and not stored as undefined.
    const entry = stored(recent === undefined ? TODAY : { ...TODAY, recent });
    const { store } = await restored(fakeStorage(entry) as never);
    // Takes out the slices that TODAY does not have, so that what remains must equal TODAY
    // exactly. A new slice in AppState has to be taken out here as well, or the comparison fails.
    const {
      _persist,
      api: _cache,
      recent: restoredRecent,
      keptCars,
      savedSearches,
      changes: _changes,
      language,
      priceDisplay,
      ...tree
    } = store.getState();
    expect(tree).toEqual(TODAY);
    expect(savedSearches).toEqual({ searches: [] });
    expect(language).toEqual({ language: '' });
    expect(priceDisplay).toEqual({ lakhs: false });
    expect(restoredRecent.ads).toEqual(ads);
    expect(keptCars).toEqual({ records: [] });
  });

  it.each([
    ['not JSON', '{oops'],
    ['no object', '"records"'],
    ['records that are no list', JSON.stringify({ records: { 0: 'x' } })],
  ])(
    'an unreadable kept slice (%s) falls back to empty and loses nothing else',
    async (_c, kept) => {
      // Encoded by hand because stored() would stringify the kept text once more, turning '{oops'
      // into a valid JSON string instead of a broken slice.
      const entry = JSON.stringify({
        saved: JSON.stringify({ ids: ['4'], cars: [], car: {} }),
        keptCars: kept,
      });
      const { store } = await restored(fakeStorage(entry) as never);
      expect(store.getState().saved.ids).toEqual(['4']);
      expect(store.getState().keptCars).toEqual({ records: [] });
    },
  );

  it('restores a tree stored before saved searches existed unchanged, with none of them', async () => {
    const before = {
      service: { serviceSale: { a: 1 }, serviceBuy: {}, serviceBusiness: {}, payment: {} },
      about: { about: '<p>a</p>', privacy: '<p>p</p>' },
      saved: { ids: ['3', 4], cars: [{ car_id: 4 }], car: {} },
      darkMode: { isDarkMode: true },
      list: { paidUsers: [], suggestionCars: [], activeIds: [] },
      cars: { total_active: 0, carList: [{ car_id: '3' }], car: {}, updating: false },
      view: { views: [{ id: '3', date: FRESH }], topViews: [], viewedIds: [] },
    };
    // The _persist member is redux-persist's own record within the entry; it must be accepted
    // without turning up as a slice.
    const storage = fakeStorage(stored({ ...before, _persist: { version: -1, rehydrated: true } }));
    const { store, persistor } = await restored(storage as never);
    const {
      _persist,
      api: _cache,
      savedSearches,
      recent: _recent,
      keptCars: _kept,
      changes: _changes,
      language: _language,
      priceDisplay: _prices,
      ...tree
    } = store.getState();
    expect(tree).toEqual(before);
    expect(savedSearches).toEqual({ searches: [] });

    // A save after the upgrade must add to the restored ids, mixed text and number as they are,
    // and not start a new list.
    store.dispatch(updateSavedIds('5'));
    await persistor.flush();
    expect(readBack(storage).saved.ids).toEqual(['3', 4, '5']);
  });

  it.each([
    ['on', { lakhs: true }, true],
    ['off', { lakhs: false }, false],
    ['a text', { lakhs: 'yes' }, false],
    ['no object', 'lakhs', false],
  ])('restores the lakhs choice stored as %s', async (_name, priceDisplay, lakhs) => {
    const storage = fakeStorage(stored({ priceDisplay }));
    const { store, persistor } = await restored(storage as never);
    expect(store.getState().priceDisplay.lakhs).toBe(lakhs);
    // Flips the restored value, so there is a real change to write; for the text 'yes', restored
    // as false, the stored result is true.
    store.dispatch(actionPricesInLakhs(!lakhs));
    await persistor.flush();
    expect(readBack(storage).priceDisplay).toEqual({ lakhs: !lakhs });
  });

  it('keeps the saved searches it can read and drops the rest', async () => {
    // Has only the members of a shorter record; restoring fills in the others with zeros, false
    // and empty lists and leaves openedAt at 5.
    const good = { key: 's1', name: 'Toyota', query: { car: 'Toyota' }, openedAt: 5 };
    const entry = stored({
      savedSearches: { searches: [good, { key: 's2', name: 'no query' }, 'junk', null] },
    });
    const { store } = await restored(fakeStorage(entry) as never);
    expect(store.getState().savedSearches.searches).toEqual([
      {
        ...good,
        seenIds: [],
        checkedAt: 0,
        newCount: 0,
        more: false,
        lastOpenedAt: 0,
        lastSeenIds: [],
      },
    ]);
  });

  it('keeps only the text, number and boolean members of a stored search query', async () => {
    // The first two values would throw if turned into text, since their toString is not a
    // function. They must be dropped by kind before anything converts them, and the list in sort
    // goes the same way.
    const query = {
      car: { toString: 1 },
      userBusiness: { toString: null },
      carBody: 'van',
      userId: 7,
      isVideo: true,
      sort: ['price-asc'],
    };
    const entry = stored({ savedSearches: { searches: [{ key: 's1', name: 'Van', query }] } });
    const { store } = await restored(fakeStorage(entry) as never);
    expect(store.getState().savedSearches.searches[0].query).toEqual({
      carBody: 'van',
      userId: 7,
      isVideo: true,
    });
  });

  it('waits for slow storage and never writes the initial tree over the stored one', async () => {
    jest.useFakeTimers();
    try {
      const storage = fakeStorage(stored({ saved: { ids: ['1', '2'], cars: [], car: {} } }));
      // Receives the resolver of the held-back read, so the test decides when the storage answers.
      // It is a no-op until getItem has been called.
      let answer: (value: string | null) => void = () => {};
      storage.getItem.mockImplementationOnce(
        () => new Promise<string | null>((resolve) => (answer = resolve)),
      );
      const { store, persistor } = createAppStore(storage as never);
      // A minute without an answer is far beyond redux-persist's default restore timeout of five
      // seconds; only timeout: 0 in the store's config keeps it waiting.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(storage.setItem).not.toHaveBeenCalled();

      answer(storage.data.get(KEY) ?? null);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(getSavedCarIds(store.getState())).toEqual(['1', '2']);
      store.dispatch(updateSavedIds('3'));
      // Moves the clock instead of flushing, so the throttled write is shown to happen by itself.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(readBack(storage).saved.ids).toEqual(['1', '2', '3']);
    } finally {
      // Runs even when a check fails; otherwise later tests that wait on a real setTimeout would
      // hang.
      jest.useRealTimers();
    }
  });
});

describe('a storage that fails', () => {
  /** The entry the store itself writes for two saved ads, dark mode and a kept record. */
  async function entryOfUse() {
    // The entry comes from a real store and not from stored(), so its text is what a later start
    // would write itself. The tests that expect the entry to stay identical rely on that.
    const storage = fakeStorage();
    const { store, persistor } = await restored(storage as never);
    store.dispatch(updateSavedIds('11'));
    store.dispatch(updateSavedIds('12'));
    store.dispatch(actionDarkModeUpdate(true));
    await persistor.flush();
    return storage.data.get(KEY)!;
  }

  const expectRestored = (
    tree: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>,
  ) => {
    expect(getSavedCarIds(tree)).toEqual(['11', '12']);
    expect(isDarkModeSelector(tree)).toBe(true);
  };

  it('reads again after a read that throws once, and leaves the entry as it was', async () => {
    const entry = await entryOfUse();
    const storage = fakeStorage(entry);
    // Only the first read is rejected; the next one falls through to the fake's normal answer.
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    const { store, persistor } = await restored(storage as never);
    expectRestored(store.getState());
    // A flush without any change must not rewrite the entry, even though the first read failed.
    await persistor.flush();
    expect(storage.data.get(KEY)).toBe(entry);

    const next = await restored(fakeStorage(storage.data.get(KEY)) as never);
    expectRestored(next.store.getState());
  });

  it('never writes over an entry that could not be read at start', async () => {
    const entry = await entryOfUse();
    const storage = fakeStorage(entry);
    // Rejects every read until replaced. Restoring still finishes, but with the initial tree,
    // which must then be treated as unfit to save.
    storage.getItem.mockRejectedValue(new Error('read failed'));
    const { store, persistor } = await restored(storage as never);
    // This start has nothing to show, and its changes must not replace what is stored.
    expect(getSavedCarIds(store.getState())).toEqual([]);
    store.dispatch(updateSavedIds('99'));
    await persistor.flush();
    // Reading works again, but the stored entry was never read into this tree.
    storage.getItem.mockImplementation(async (key: string) => storage.data.get(key) ?? null);
    store.dispatch(actionDarkModeUpdate(false));
    await persistor.flush();
    // Covers the whole start, including the change made once reads worked again: writing then
    // would have replaced ids 11 and 12 with 99 alone.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.data.get(KEY)).toBe(entry);

    const next = await restored(fakeStorage(storage.data.get(KEY)) as never);
    expectRestored(next.store.getState());
  });

  // The counterpart of the test before: after three failed reads, a later one answers null. With
  // nothing stored there is nothing to lose, so saving is allowed.
  it('writes once a failed read turns out to have had nothing stored', async () => {
    const storage = fakeStorage();
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    storage.getItem.mockRejectedValueOnce(new Error('read failed'));
    const { store, persistor } = await restored(storage as never);
    store.dispatch(updateSavedIds('5'));
    await persistor.flush();
    expect(readBack(storage).saved.ids).toEqual(['5']);
  });

  it('writes nothing back when the restored tree is what is stored', async () => {
    const entry = await entryOfUse();
    const storage = fakeStorage(entry);
    const { store, persistor } = await restored(storage as never);
    await persistor.flush();
    // Restoring alone causes no write. The change that follows shows that saving is still active
    // and not merely switched off.
    expect(storage.setItem).not.toHaveBeenCalled();
    store.dispatch(updateSavedIds('13'));
    await persistor.flush();
    expect(readBack(storage).saved.ids).toEqual(['11', '12', '13']);
  });

  it('tells once when the storage is full and keeps what was stored before', async () => {
    const entry = await entryOfUse();
    const storage = fakeStorage(entry);
    const onFull = jest.fn();
    // Passing events replaces the default reporter, so the notice reaches this mock and not the
    // app's listeners.
    const app = await restored(storage as never, { onFull });
    const full = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    storage.setItem.mockRejectedValue(full);
    for (const id of ['21', '22', '23']) {
      app.store.dispatch(updateSavedIds(id));
      await app.persistor.flush();
    }
    // Three changes were made while the storage was full, yet the user hears of it once; a write
    // that succeeds makes the next full storage count as new.
    expect(onFull).toHaveBeenCalledTimes(1);
    expect(storage.data.get(KEY)).toBe(entry);

    // Room again: the next change is stored whole, and a later full store is told again.
    storage.setItem.mockImplementation(
      async (key: string, value: string) => void storage.data.set(key, value),
    );
    app.store.dispatch(actionDarkModeUpdate(false));
    await app.persistor.flush();
    // The ids added while nothing could be stored are here too, because they stayed in the tree
    // and the next write carries all of it.
    expect(readBack(storage).saved.ids).toEqual(['11', '12', '21', '22', '23']);
    storage.setItem.mockRejectedValue(full);
    app.store.dispatch(updateSavedIds('24'));
    await app.persistor.flush();
    expect(onFull).toHaveBeenCalledTimes(2);
  });

  // Platforms signal a full storage differently, so a matching name, code or message is enough by
  // itself. Other errors must give false, and null must not throw.
  it.each([
    ['a browser', { name: 'QuotaExceededError' }, true],
    ['Firefox', { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    ['an old browser', { name: 'Error', code: 22 }, true],
    ['Android', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a broken disk', new Error('I/O error'), false],
    ['nothing', null, false],
  ])('tells a full storage on %s from another failure', (_name, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});

describe('writing', () => {
  it('stores the last change at once when the app goes to the background', async () => {
    const storage = fakeStorage();
    const { store, persistor } = await restored(storage as never);
    // Collects the handlers that would go to React Native, so the test can play the system and
    // send 'background' itself. The spy has to be in place before flushOnHide subscribes.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(RNAppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    flushOnHide(persistor);

    store.dispatch(actionDarkModeUpdate(true));
    // Nothing is awaited between the change and this call: the app may be suspended right after
    // going to the background, so a save left to a timer could be lost.
    listeners.forEach((listener) => listener('background'));
    // No timer has run: the flush wrote synchronously into the storage call.
    expect(storage.setItem).toHaveBeenCalled();
    await Promise.resolve();
    expect(readBack(storage).darkMode.isDarkMode).toBe(true);
  });

  it('swallows a failed write and writes the whole tree again on the next change', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = fakeStorage();
    const { store, persistor } = await restored(storage as never);
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));

    store.dispatch(updateSavedIds('5'));
    await persistor.flush();
    // The write failed and left nothing behind, and the awaited flush did not throw.
    expect(storage.data.has(KEY)).toBe(false);

    store.dispatch(actionDarkModeUpdate(true));
    await persistor.flush();
    const tree = readBack(storage);
    // This id belongs to the change whose write failed; had only the slice changed since then been
    // written, it would be missing.
    expect(tree.saved.ids).toEqual(['5']);
    expect(tree.darkMode.isDarkMode).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gathers a burst of changes into few writes and stores a view date as its text', async () => {
    const storage = fakeStorage();
    const { store, persistor } = await restored(storage as never);
    // Forgets the calls made while restoring, so that the count covers the burst alone.
    storage.setItem.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (let i = 0; i < 100; i++) store.dispatch(updateSavedIds(String(i)));
    store.dispatch(addView_action({ id: '7', date: new Date('2026-03-01T10:00:00.000Z') }));
    // Waits in real time for several rounds of the 50 ms throttle, so the writes counted below
    // include those made by its timer.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await persistor.flush();
    // An upper bound, since the exact number depends on timing; 101 dispatches must not come near
    // 101 writes.
    expect(storage.setItem.mock.calls.length).toBeLessThanOrEqual(3);
    expect(readBack(storage).view.views).toEqual([{ id: '7', date: '2026-03-01T10:00:00.000Z' }]);
    expect(isDarkModeSelector(store.getState())).toBe(false);
    // The serializable check accepts the view's date and the persistence actions. Its dev-only
    // notice that a check ran slowly depends on the machine's load, not on the tree.
    const warnings = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => !/took \d+ms, which is more than the warning threshold/.test(text));
    expect(warnings).toEqual([]);
    // Redux Toolkit reports a value that fails the serializable check through console.error, so
    // silence here shows that the Date was accepted.
    expect(errors).not.toHaveBeenCalled();
    warn.mockRestore();
    errors.mockRestore();
  });
});

describe('the request cache', () => {
  it('is never stored, and a stored entry never fills it', async () => {
    // Plants an api slice in the entry next to a real one: darkMode must be restored while the
    // cache stays empty.
    const storage = fakeStorage(
      stored({ darkMode: { isDarkMode: true }, api: { queries: { 'about({})': { data: 'x' } } } }),
    );
    const { store, persistor } = await restored(storage as never);
    expect(store.getState().api.queries).toEqual({});
    expect(store.getState().darkMode.isDarkMode).toBe(true);

    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () => '{"data_about":"<p>a</p>"}',
    })) as never;
    // Runs a request before saving, so that the absence of api from the entry is tested after the
    // cache has been used.
    await store.dispatch(api.endpoints.storeTestAbout.initiate(undefined, { subscribe: false }));
    // A change to a stored slice gives the flush something to write.
    store.dispatch(updateSavedIds('5'));
    await persistor.flush();
    const tree = readBack(storage);
    expect(tree.saved.ids).toEqual(['5']);
    expect(Object.keys(tree)).not.toContain('api');
  });
});

// Components may select before the tree is restored, so the answer must be undefined and not an
// exception.
describe('selectors', () => {
  it('yield nothing, without failing, on a missing tree or slice', () => {
    expect(getSavedCarIds(undefined)).toBeUndefined();
    expect(getSavedCarIds({} as never)).toBeUndefined();
    expect(isDarkModeSelector(null)).toBeUndefined();
  });
});
