/*
 * Follows a saved ad's news from the comparison of two records to the line of text the buyer
 * reads. Kept records and observed ads are first compared as plain values, then `checkSaved` fills
 * the observed ads of a test store from a mocked answer, and `summaryOf` reads the result back.
 * The last cases cover restoring stored state and marking the ads that are new in a saved search.
 * Tests that need a store build their own, so none depends on another's state.
 */
import { URLS } from '@/constants/service';
import { mergeRestored } from '@/store/persist';
import { getObservedAds, type ObservedAd } from '@/store/slices/changes';
import {
  actionOpenSearch,
  getSavedSearches,
  type SavedSearch,
} from '@/store/slices/saved-searches';
import { makeTestStore, mockFetchAnswers } from '@/test-utils';

import {
  changeSummary,
  checkSaved,
  savedChangeOf,
  savedChanges,
  savedText,
  searchesText,
  summaryOf,
  type SavedChangeKind,
} from './changes';
import type { KeptCar } from './saved-changes';
import { isNewRow } from './saved-searches';

/**
 * Has the same default price as `seen` below, unsold and still listed, so a default pair shows no
 * change and a case names only what differs.
 */
const kept = (id: string, price = '25000000', over: Partial<KeptCar> = {}): KeptCar => ({
  id,
  title: `Car ${id}`,
  picture: '',
  price,
  sold: '',
  when: '2026-01-01T00:00:00.000Z',
  gone: false,
  ...over,
});
const seen = (id: string, price = '25000000', over: Partial<ObservedAd> = {}): ObservedAd => ({
  id,
  price,
  sold: '',
  gone: false,
  ...over,
});

describe('what changed in a saved ad since the saved list showed it', () => {
  // The order of the checks matters where several things changed: gone comes first, then newly
  // sold, then the price. An ad that fell from 25000000 to 1 and was also sold is therefore
  // 'sold', not 'dropped'.
  it.each<[string, KeptCar | undefined, ObservedAd | undefined, SavedChangeKind | undefined]>([
    ['nothing', kept('1'), seen('1'), undefined],
    ['the price typed another way', kept('1', '12,500'), seen('1', '12500'), undefined],
    ['a lower price', kept('1'), seen('1', '23,500,000'), 'dropped'],
    ['a higher price', kept('1'), seen('1', '26000000'), 'changed'],
    ['a price turned to words', kept('1'), seen('1', 'Call for price'), 'changed'],
    ['a price unknown when kept', kept('1', ''), seen('1', '9000'), undefined],
    ['sold, with a lower price too', kept('1'), seen('1', '1', { sold: 'Sold' }), 'sold'],
    [
      'sold already when kept',
      kept('1', '1', { sold: 'Sold' }),
      seen('1', '1', { sold: 'Sold' }),
      undefined,
    ],
    ['no longer listed', kept('1'), seen('1', '', { gone: true }), 'gone'],
    [
      'gone already when kept',
      kept('1', '', { gone: true }),
      seen('1', '', { gone: true }),
      undefined,
    ],
    ['nothing kept to compare with', undefined, seen('1', '1'), undefined],
    ['not checked yet', kept('1'), undefined, undefined],
  ])('%s', (_name, record, observed, kind) => {
    expect(savedChangeOf(record, observed)).toBe(kind);
  });

  it('counts only ads still saved, once each, matching number and text ids', () => {
    const records = [kept('1'), kept('2'), kept('3')];
    // The saved ids drive the count, not the observed ads: '1' counts, the number 1 becomes the
    // text '1' and is skipped, and '2' counts. Both prices fell from 25000000 to 1, which gives
    // 'dropped' twice.
    const observed = [seen('1', '1'), seen('2', '1'), seen('3', '1')];
    // '3' was un-saved after the check; 1 is saved twice, once as a number.
    expect(savedChanges(['1', 1, '2'], records, observed)).toEqual(['dropped', 'dropped']);
  });
});

describe('the lines of news', () => {
  // Kinds that differ share no wording, so one dropped and one sold read as "2 saved cars
  // changed".
  it.each<[SavedChangeKind[], string]>([
    [['dropped'], "A saved car's price dropped"],
    [['dropped', 'dropped', 'dropped'], "3 saved cars' prices dropped"],
    [['sold'], 'A saved car was sold'],
    [['sold', 'sold'], '2 saved cars were sold'],
    [['gone'], 'A saved car is no longer listed'],
    [['changed'], 'A saved car changed'],
    [['dropped', 'sold'], '2 saved cars changed'],
  ])('%p reads "%s"', (kinds, text) => {
    expect(savedText(kinds)).toBe(text);
  });

  it.each([
    [1, 'A saved search has new cars'],
    [2, '2 saved searches have new cars'],
  ])('%i saved searches with news read "%s"', (count, text) => {
    expect(searchesText(count)).toBe(text);
  });

  // The cast is enough here because `changeSummary` reads only `newCount` and passes the search
  // itself along.
  const search = (key: string, newCount: number) => ({ key, newCount }) as SavedSearch;

  it('opens the one search with news at once, and the list of them when there are more', () => {
    const one = changeSummary([search('a', 0), search('b', 3)], ['sold']);
    // One search with news plus one changed ad make 2; the three new ads inside search 'b' are not
    // added up.
    expect(one.count).toBe(2);
    expect(one.lines.map((line) => [line.text, line.search?.key, line.path])).toEqual([
      ['A saved search has new cars', 'b', '/savedSearches'],
      ['A saved car was sold', undefined, '/savedCars'],
    ]);
    const two = changeSummary([search('a', 1), search('b', 3)], []);
    expect(two.lines.map((line) => [line.text, line.search])).toEqual([
      ['2 saved searches have new cars', undefined],
    ]);
    expect(changeSummary([search('a', 0)], [])).toEqual({ count: 0, searchCount: 0, lines: [] });
  });

  it('reads a tree still restoring, or one lost to bad storage, as no news', () => {
    expect(summaryOf(undefined)).toEqual({ count: 0, searchCount: 0, lines: [] });
    // A list of ids that is no array counts as no saved ads, so the text is not walked letter by
    // letter.
    expect(summaryOf({ saved: { ids: 'oops' } } as never).count).toBe(0);
  });
});

describe('checking the saved ads', () => {
  const AT = Date.parse('2026-03-10T12:00:00Z');
  const tree = {
    saved: { ids: ['1', '2', '3'], cars: [], car: {} },
    keptCars: { records: [kept('1'), kept('2')] },
  };

  it('asks once a minute with the saved ids, and finds what changed without touching the saved list', async () => {
    const store = makeTestStore(tree);
    // The service may send ids as numbers: 1 must match the saved '1'. Ad '2' is left out of the
    // answer, which is what marks it as gone.
    const fetchMock = mockFetchAnswers({
      data_cars: [{ car_id: 1, price: '20000000' }, { car_id: '3' }],
    });
    await checkSaved(store.getState, store.dispatch, AT);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(URLS.saved);
    // The `ask` counter given to the endpoint must not reach the service; the body holds the ids
    // alone.
    expect(JSON.parse(init.body as string)).toEqual({ ids: ['1', '2', '3'] });
    // '3' has no kept record: nothing to compare it with.
    expect(getObservedAds(store.getState())).toEqual([
      seen('1', '20000000'),
      seen('2', '', { gone: true }),
    ]);
    // Ad '1' dropped from 25000000 to 20000000 and ad '2' is gone: two different kinds, hence the
    // general line.
    expect(summaryOf(store.getState()).lines.map((line) => line.text)).toEqual([
      '2 saved cars changed',
    ]);
    expect(store.getState().saved.cars).toEqual([]);
    // The kept records are the base of the comparison. If a check overwrote them, the change it
    // had just found would no longer show as a difference.
    expect(store.getState().keptCars.records).toEqual(tree.keptCars.records);

    // The minute runs from the start of the first check: 59,999 ms later is too soon, while
    // exactly 60,000 ms is due again.
    await checkSaved(store.getState, store.dispatch, AT + 59_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await checkSaved(store.getState, store.dispatch, AT + 60_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // An answer without a readable list has to fail before anything is stored. Taken as an empty
  // list, it would turn each saved ad that has a kept record into 'gone'.
  it.each([new Error('offline'), null, { data_cars: 'no list' }])(
    'keeps what the last check found after %p',
    async (answer) => {
      const store = makeTestStore({ ...tree, changes: { observed: [seen('1', '1')] } });
      mockFetchAnswers(answer);
      await checkSaved(store.getState, store.dispatch, AT);
      expect(getObservedAds(store.getState())).toEqual([seen('1', '1')]);
    },
  );

  it('asks nothing while no ad is saved', async () => {
    const store = makeTestStore();
    const fetchMock = mockFetchAnswers({ data_cars: [] });
    await checkSaved(store.getState, store.dispatch, AT);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops counting a change once the saved list has kept the ad as it now is', () => {
    const store = makeTestStore({ ...tree, changes: { observed: [seen('1', '1')] } });
    expect(summaryOf(store.getState()).count).toBe(1);
    // The observed ad stays as it was; only the kept price moves from 25000000 to 1. Both sides
    // are then equal, and the count falls from 1 to 0.
    store.dispatch({ type: 'KEEP_SAVED_CARS', payload: { records: [kept('1', '1')] } });
    expect(summaryOf(store.getState()).count).toBe(0);
  });
});

it('restores what a check found entry by entry, and a bad setting as off', () => {
  // Of the four observed entries only the first survives: a numeric id, a null and an empty id are
  // each dropped without losing the good one. The text 'yes' does not count as true.
  const restored = mergeRestored({
    changes: { observed: [seen('1'), { id: 5 }, null, seen('')], notify: 'yes', notified: 3 },
    savedSearches: { searches: [{ key: 's', name: 'n', query: {}, lastOpenedAt: 'x' }] },
  });
  expect(restored.changes).toEqual({
    savedCheckedAt: 0,
    observed: [seen('1')],
    notify: false,
    notified: '',
  });
  // A bad or absent field takes its default and the saved search itself is kept.
  expect(restored.savedSearches.searches[0]).toMatchObject({ lastOpenedAt: 0, lastSeenIds: [] });
});

describe('the ads new since a saved search was last opened', () => {
  it('are measured against the opening before the current one', () => {
    const opened = Date.parse('2026-03-10T12:00:00Z');
    const store = makeTestStore({
      savedSearches: {
        searches: [
          {
            key: 's1',
            name: 'Toyota',
            query: { car: 'Toyota' },
            openedAt: opened,
            seenIds: ['4'],
            checkedAt: 0,
            newCount: 2,
            more: false,
            lastOpenedAt: 0,
            lastSeenIds: [],
          },
        ],
      },
    });
    // Opened again one day later: the previous opening time and its seen ids move to the `last`
    // fields, and the count of new ads returns to 0.
    store.dispatch(actionOpenSearch({ key: 's1', at: opened + 86_400_000 }));
    const search = getSavedSearches(store.getState())[0];
    expect(search).toMatchObject({ newCount: 0, lastOpenedAt: opened, lastSeenIds: ['4'] });
    // `isNewRow` expects the names `openedAt` and `seenIds`, so the values of the previous opening
    // are handed over under them.
    const since = { openedAt: search.lastOpenedAt, seenIds: search.lastSeenIds };
    // The dates carry no time, so an ad dated on the day of the opening is decided by the seen
    // ids: '3' is new and '4' was already seen. '5' is from the day before, and '6' from the day
    // after.
    const marked = [
      { car_id: '3', date_updated: '2026-03-10' },
      { car_id: '4', date_updated: '2026-03-10' },
      { car_id: '5', date_updated: '2026-03-09' },
      { car_id: '6', date_updated: '2026-03-11' },
    ].filter((row) => isNewRow(row, since));
    expect(marked.map((row) => row.car_id)).toEqual(['3', '6']);
  });
});
