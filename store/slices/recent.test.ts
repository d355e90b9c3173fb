/*
 * Feeds openings through the recently viewed reducer and checks which ads stay, in what order and
 * with which texts. `open` folds raw payloads over a starting list, one action each, so values
 * that are no entry reach the reducer as they are. The table compares ids alone; the later tests
 * look at the texts, the time and the identity of the slice.
 */
import {
  addRecentAd_action,
  clearRecentAds_action,
  RECENT_LIMIT,
  reducerRecent,
  type RecentAd,
} from './recent';

const WHEN = '2026-12-01T10:00:00.000Z';
const ad = (id: string, title = `Car ${id}`): RecentAd => ({
  id,
  title,
  picture: '',
  price: '',
  when: WHEN,
});
const ids = (ads: RecentAd[]) => ads.map((entry) => entry.id);
const open = (start: RecentAd[], ...opened: unknown[]) =>
  opened.reduce<{ ads: RecentAd[] }>(
    (state, entry) => reducerRecent(state, { type: 'ADD_RECENT_AD', payload: { ad: entry } }),
    { ads: start },
  ).ads;

describe('recently viewed', () => {
  // A full list with "1" at the front and "30" at the end, so "30" is the oldest and the first to
  // fall off.
  const many = Array.from({ length: RECENT_LIMIT }, (_, i) => ad(String(i + 1)));

  // At the cap, opening "31" makes 31 entries and the cut to 30 drops "30". Reopening "30" leaves
  // the same 1 to 29 behind it, since the repeat is removed before the cut.
  it.each<[string, RecentAd[], unknown[], string[]]>([
    ['first opening', [], [ad('5')], ['5']],
    ['newest first', [], [ad('1'), ad('2'), ad('3')], ['3', '2', '1']],
    ['a repeat moves to the front, once', [ad('1'), ad('2'), ad('3')], [ad('3')], ['3', '1', '2']],
    ['a repeat of the front stays single', [ad('1'), ad('2')], [ad('1')], ['1', '2']],
    ['the oldest falls off past the cap', many, [ad('31')], ['31', ...ids(many).slice(0, 29)]],
    ['a repeat at the cap drops nothing', many, [ad('30')], ['30', ...ids(many).slice(0, 29)]],
    ['a number id counts as its text', [ad('7')], [{ ...ad('x'), id: 7 }], ['7']],
    [
      'no id: ignored',
      [ad('1')],
      [
        { ...ad(''), id: '' },
        { title: 'x', when: WHEN },
      ],
      ['1'],
    ],
    ['not a record: ignored', [ad('1')], [null, 'ad', [ad('2')]], ['1']],
  ])('%s', (_name, start, opened, expected) => {
    expect(ids(open(start, ...opened))).toEqual(expected);
  });

  it('keeps the latest texts of a reopened ad and the time the creator took', () => {
    const [first] = open([ad('1', 'Old title')], {
      ...addRecentAd_action({ id: '1', title: 'New title', picture: 'p.png', price: 7 as never })
        .payload.ad,
    });
    expect(first).toMatchObject({ id: '1', title: 'New title', picture: 'p.png', price: '7' });
    expect(Date.now() - new Date(first.when).getTime()).toBeLessThan(60_000);
  });

  it('keeps the short facts an ad page gave, only those known and readable', () => {
    const [first] = open([], {
      ...ad('1'),
      year: 2012,
      make: ' Toyota ',
      model: '',
      body: null,
      condition: { used: true },
      location: ['Yangon'],
      seller: 'x'.repeat(500),
      views: 12,
      specs: '<p>not kept</p>',
    });
    // An empty text, null, an object and a list give no fact, and `specs` is no known one. The 500
    // letters are cut to 80.
    expect(first).toEqual({
      ...ad('1'),
      year: '2012',
      make: 'Toyota',
      seller: 'x'.repeat(80),
      views: '12',
    });
  });

  it('clears, and an ignored action returns the slice itself', () => {
    const state = { ads: [ad('1')] };
    expect(reducerRecent(state, clearRecentAds_action()).ads).toEqual([]);
    // `toBe` asks for the same object: a copy with equal contents would count as a change of
    // state.
    expect(reducerRecent(state, { type: 'ADD_RECENT_AD', payload: { ad: null } })).toBe(state);
    expect(reducerRecent(state, { type: 'OTHER' })).toBe(state);
  });
});
