/*
 * Checks how a saved search's "new" count is worked out and kept. Plain answers go straight to
 * countNew; checkSearches runs on a test store with fetch replaced, so a count travels from answer
 * to dispatched action and is read back through getSavedSearches. Check times are passed in as
 * offsets from OPENED, so the once-a-minute rule needs no waiting.
 */
import { URLS } from '@/constants/service';
import {
  actionOpenSearch,
  actionRenameSearch,
  actionSaveSearch,
  getSavedSearches,
  type SavedSearch,
} from '@/store/slices/saved-searches';
import { makeTestStore, mockFetchAnswers } from '@/test-utils';

import { checkSearches, countNew, newText, searchName } from './saved-searches';

/**
 * Noon UTC leaves room on both sides of the day: 23:00 the evening before, read as local time at
 * UTC-12, is 11:00Z and still an hour before opening.
 */
const OPENED = Date.parse('2026-03-10T12:00:00Z');

describe('the "new" count', () => {
  // One answer as the service sends it, newest first, against a search opened at OPENED.
  const answer = {
    data_total: 40,
    data_cars: [
      { car_id: '1', date_updated: '2026-03-10T12:30:00Z' }, // after opening: new
      { car_id: '2', date_updated: '2026-03-11' }, // a later day: new
      { car_id: 3, date_updated: '2026-03-10' }, // the same day, not there at opening: new
      { car_id: '4', date_updated: '2026-03-10' }, // the same day, already there: not new
      { car_id: '5', date_updated: '2026-03-09 23:00' }, // before opening, in any time zone
      { car_id: '6', date_updated: '2026-03-09' },
      { car_id: '7', date_updated: 'yesterday' },
      { car_id: '8' },
      'not a row',
    ],
  };

  // Eight of the nine entries are objects and three of those are new. `more` stays false although
  // the total of 40 exceeds the page, because `more` needs every row on the page to be new.
  it('counts the ads updated after the search was opened', () => {
    expect(countNew(answer, { openedAt: OPENED, seenIds: ['4'] })).toEqual({
      count: 3,
      more: false,
    });
  });

  it.each([
    ['every row new and a larger total', 40, true],
    ['every row new and nothing beyond them', 2, false],
  ])('marks %s', (_name, total, more) => {
    const rows = { data_total: total, data_cars: answer.data_cars.slice(0, 2) };
    expect(countNew(rows, { openedAt: OPENED, seenIds: [] })).toEqual({ count: 2, more });
  });

  // An absent or null list is an answer with no ads, not a broken one. Count and row count are
  // then equal (0 === 0), so `more` needs its own check for an empty page.
  it.each([{}, { data_cars: null }, { data_cars: [] }])('counts nothing in %p', (empty) => {
    expect(countNew(empty, { openedAt: OPENED, seenIds: [] })).toEqual({ count: 0, more: false });
  });

  it.each([null, 'text', [], 5, { data_cars: 'no list' }, { data_cars: { 0: {} } }])(
    'takes %p for no answer at all',
    (broken) => {
      // Throwing keeps "no answer" apart from a count of 0; checkSearches relies on it to skip the
      // store update.
      expect(() => countNew(broken, { openedAt: OPENED, seenIds: [] })).toThrow();
    },
  );

  it('names a search by its chips and writes its count', () => {
    expect(searchName({ car: 'Toyota', isVideo: true, carBody: 'suv', sort: '' })).toBe(
      'Toyota · video · suv',
    );
    expect(newText({ newCount: 20, more: true })).toBe('20+ new');
  });
});

const search = (over: Partial<SavedSearch> = {}): SavedSearch => ({
  key: 's1',
  name: 'Toyota · suv',
  query: { car: 'Toyota', carBody: 'suv', sort: 'price-asc' },
  openedAt: OPENED,
  seenIds: [],
  checkedAt: 0,
  newCount: 0,
  more: false,
  lastOpenedAt: 0,
  lastSeenIds: [],
  ...over,
});

describe('checking the saved searches', () => {
  const fresh = { data_total: 1, data_cars: [{ car_id: '9', date_updated: '2026-03-11' }] };

  it('asks once per search with its query sorted by newest update, at most once a minute', async () => {
    const store = makeTestStore({ savedSearches: { searches: [search()] } });
    const fetchMock = mockFetchAnswers(fresh);
    const check = (at: number) => checkSearches(store.getState, store.dispatch, at);

    await check(OPENED + 1000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${URLS.cars}?&page=1&limit=20`);
    // The search's price sort gives way to updated-desc: with the newest updates first, a page of
    // 20 holds the new ads before the older ones.
    expect(JSON.parse(init.body as string)).toEqual({
      car: 'Toyota',
      video: '',
      userId: '',
      sort: 'updated-desc',
      carBody: 'suv',
    });
    expect(getSavedSearches(store.getState())[0]).toMatchObject({ newCount: 1 });

    // 59,999 ms after the first check is still too early; at 60,000 ms the >= in isDue lets the
    // next request out.
    await check(OPENED + 1000 + 59_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await check(OPENED + 1000 + 60_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the last count when the request fails, without asking again within the minute', async () => {
    const store = makeTestStore({ savedSearches: { searches: [search({ newCount: 4 })] } });
    const fetchMock = mockFetchAnswers(new Error('offline'));
    await checkSearches(store.getState, store.dispatch, OPENED + 5000);
    // Only 1,000 ms after the failure: a check is marked as started before its request goes out,
    // so a failed one uses up its minute too.
    await checkSearches(store.getState, store.dispatch, OPENED + 6000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(getSavedSearches(store.getState())[0].newCount).toBe(4);
  });

  it.each([null, { data_cars: 'no list' }, { data_total: 3, data_cars: { 0: {} } }])(
    'keeps the last count after the broken answer %p',
    async (broken) => {
      const store = makeTestStore({
        savedSearches: { searches: [search({ newCount: 3, more: true })] },
      });
      mockFetchAnswers(broken);
      await checkSearches(store.getState, store.dispatch, OPENED + 5000);
      expect(getSavedSearches(store.getState())[0]).toMatchObject({ newCount: 3, more: true });
      expect(newText(getSavedSearches(store.getState())[0])).toBe('3+ new');
    },
  );

  it('drops a count that comes back after the search was opened again', async () => {
    const store = makeTestStore({ savedSearches: { searches: [search()] } });
    // Holds the resolver of the pending fetch. It is set when fetch is called; calling it earlier
    // would do nothing and leave the check waiting for good.
    let answer: (value: Response) => void = () => {};
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const checking = checkSearches(store.getState, store.dispatch, OPENED + 1000);
    // The reopen lands while the request is in flight. The late count of 1 is dispatched with
    // openedAt OPENED, which no longer matches the store's OPENED + 2000, so the reopened search
    // stays at 0.
    store.dispatch(actionOpenSearch({ key: 's1', at: OPENED + 2000 }));
    answer({ ok: true, status: 200, text: async () => JSON.stringify(fresh) } as Response);
    await checking;
    expect(getSavedSearches(store.getState())[0]).toMatchObject({
      openedAt: OPENED + 2000,
      newCount: 0,
    });
  });

  it('keeps a search once, and a rename needs a name', () => {
    const store = makeTestStore();
    store.dispatch(actionSaveSearch({ search: search() }));
    // This save repeats the key and query, the next has no query, and the blank name trims to
    // nothing; all three leave the list as it was.
    store.dispatch(actionSaveSearch({ search: search({ name: 'again' }) }));
    store.dispatch(actionSaveSearch({ search: { key: 'x', name: 'no query' } }));
    store.dispatch(actionRenameSearch({ key: 's1', name: '   ' }));
    expect(getSavedSearches(store.getState()).map((held) => held.name)).toEqual(['Toyota · suv']);
    store.dispatch(actionRenameSearch({ key: 's1', name: ' Family SUVs ' }));
    expect(getSavedSearches(store.getState())[0].name).toBe('Family SUVs');
  });
});

// A new list on each read would draw every screen that selects it again after any change at all.
it.each([undefined, null, {}])('selects one unchanging list of none from the tree %p', (tree) => {
  const none = getSavedSearches(tree);
  expect(none).toEqual([]);
  // toBe compares references, as selectors do to tell a change. One list is shared by its readers,
  // so it is frozen against being altered by any of them.
  expect(getSavedSearches(tree)).toBe(none);
  expect(Object.isFrozen(none)).toBe(true);
});
