/*
 * Pins down when opening an ad records a view and sends a notice: at the first opening, and again
 * once the ad's record is 48 hours old. The hook runs over a store seeded with view records under
 * a fake clock; results are read back from the view slice and from the requests the fetch mock
 * received. The last group prunes records at restore and requires the same outcome as without
 * pruning.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { URLS } from '@/constants/service';
import { mergeRestored } from '@/store/persist';
import type { ViewRecord } from '@/store/slices/view';
import { makeTestStore, mockFetchAnswers, TestProviders, type TestStore } from '@/test-utils';

import { dayDiff, useCar, useViewRule } from './use-car';

const START = new Date('2026-03-01T10:00:00.000Z');
const HOUR = 3_600_000;

/**
 * The id is a prop, so rerender moves a mounted hook to another ad, while unmounting and calling
 * this again is a separate opening.
 */
function openAd(store: TestStore, id: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderHook(({ adId }: { adId: string }) => useViewRule(adId), {
    wrapper,
    initialProps: { adId: id },
  });
}

const noticesSent = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url, init]) => {
    expect(url).toBe(URLS.update_view);
    return JSON.parse(init.body).id;
  });

const storeWith = (views: ViewRecord[]) => makeTestStore({ view: { views } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('dayDiff', () => {
  // Part days are dropped: 47 h 59 min is about 1.999 days and gives 1, so 48 h is the first gap
  // to reach 2.
  it.each([
    ['47 h 59 min apart', START, new Date(START.getTime() + 48 * HOUR - 60_000), 1],
    ['exactly 48 h apart', START, new Date(START.getTime() + 48 * HOUR), 2],
    ['48 h back', new Date(START.getTime() - 48 * HOUR), START, 2],
    ['a Date against its ISO text', START.toISOString(), new Date(START.getTime() + 72 * HOUR), 3],
  ])('%s', (_, a, b, days) => {
    expect(dayDiff(a, b)).toBe(days);
  });

  // null must be refused before conversion: new Date(null) is the start of 1970, which would read
  // as a very old record instead of NaN.
  it.each([['not a date'], [''], [null], [undefined], [{}]])(
    'cannot read %p: NaN, which no threshold passes',
    (bad) => {
      expect(dayDiff(bad, START)).toBeNaN();
      expect(dayDiff(bad, START) > 1).toBe(false);
    },
  );
});

describe('the view rule', () => {
  it('first opening adds one record dated now and sends one notice', async () => {
    const fetchMock = mockFetchAnswers({ flag: true });
    const store = storeWith([]);
    const { rerender } = openAd(store, '101');
    rerender({ adId: '101' });
    // Lets pending promises settle, so a second notice sent late would be counted below.
    await act(async () => {});
    expect(store.getState().view.views).toEqual([{ id: '101', date: START }]);
    expect(noticesSent(fetchMock)).toEqual(['101']);
  });

  it.each([
    ['47 h 59 min later: nothing', 48 * HOUR - 60_000, false],
    ['exactly 48 h later: renewed', 48 * HOUR, true],
    ['48 h in the future (clock set back): renewed', -48 * HOUR, true],
  ])('a record %s', async (_, age, renewed) => {
    const fetchMock = mockFetchAnswers({ flag: true });
    // A negative age puts the record in the future: -48 h gives START + 48 h, and the distance
    // counts in either direction.
    const recorded = new Date(START.getTime() - age);
    const other = { id: '7', date: recorded };
    // The other record has the same age, so renewing by age alone would change it too; toBe below
    // demands the very same object.
    const store = storeWith([other, { id: '101', date: recorded }]);
    openAd(store, '101');
    await act(async () => {});
    const views = store.getState().view.views;
    expect(views[0]).toBe(other);
    expect(views[1]).toEqual({ id: '101', date: renewed ? START : recorded });
    expect(noticesSent(fetchMock)).toEqual(renewed ? ['101'] : []);
  });

  it('a record whose date cannot be read never expires', async () => {
    const fetchMock = mockFetchAnswers({ flag: true });
    const store = storeWith([{ id: '101', date: 'garbage' }]);
    openAd(store, '101');
    await act(async () => {});
    expect(store.getState().view.views).toEqual([{ id: '101', date: 'garbage' }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an empty id sends the notice every time and adds no record', async () => {
    const fetchMock = mockFetchAnswers({ flag: true });
    const store = storeWith([]);
    // Nothing is recorded under an empty id, so nothing holds back the second opening's notice.
    openAd(store, '').unmount();
    openAd(store, '');
    await act(async () => {});
    expect(store.getState().view.views).toEqual([]);
    expect(noticesSent(fetchMock)).toEqual(['', '']);
  });

  it('keeps two ads apart and applies the rule again when the id changes', async () => {
    const fetchMock = mockFetchAnswers({ flag: true });
    const store = storeWith([]);
    const { rerender } = openAd(store, '1');
    jest.setSystemTime(START.getTime() + HOUR);
    rerender({ adId: '2' });
    // Back on ad 1, its record is one hour old, so no third notice goes out and its date stays
    // START.
    rerender({ adId: '1' });
    await act(async () => {});
    expect(store.getState().view.views).toEqual([
      { id: '1', date: START },
      { id: '2', date: new Date(START.getTime() + HOUR) },
    ]);
    expect(noticesSent(fetchMock)).toEqual(['1', '2']);
  });

  it('reads the stored ISO text back after a restart', async () => {
    const fetchMock = mockFetchAnswers({ flag: true });
    const before = storeWith([]);
    openAd(before, '101').unmount();
    // What the device's storage gives back: the whole slice through JSON.
    const restored = JSON.parse(JSON.stringify(before.getState().view));
    expect(restored.views[0].date).toBe(START.toISOString());

    // The same restored text is opened 1 ms before the limit and then exactly on it. The fetch
    // mock spans all three openings: the first and the last send, the early one does not.
    jest.setSystemTime(START.getTime() + 48 * HOUR - 1);
    const early = makeTestStore({ view: restored });
    openAd(early, '101').unmount();
    expect(early.getState().view.views[0].date).toBe(START.toISOString());

    jest.setSystemTime(START.getTime() + 48 * HOUR);
    const late = makeTestStore({ view: restored });
    openAd(late, '101');
    expect(late.getState().view.views[0].date).toEqual(new Date(START.getTime() + 48 * HOUR));
    await act(async () => {});
    expect(noticesSent(fetchMock)).toEqual(['101', '101']);
  });

  it('a failed notice changes nothing else', async () => {
    mockFetchAnswers(new Error('offline'));
    const store = storeWith([]);
    openAd(store, '5');
    await act(async () => {});
    // The record is kept although its notice failed, so the failure brings no extra notice at the
    // next opening within 48 hours.
    expect(store.getState().view.views).toEqual([{ id: '5', date: START }]);
  });
});

describe('useCar', () => {
  it('finds the record by exact text and reports it', () => {
    const store = storeWith([{ id: '12', date: START }]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders store={store}>{children}</TestProviders>
    );
    // Ids are matched without trimming, so ' 12' finds nothing; the record found is dated now and
    // so is not expired.
    const { result } = renderHook(() => [useCar('12'), useCar(' 12')], { wrapper });
    expect(result.current[0]).toMatchObject({ isView: true, isViewExpired: false });
    expect(result.current[1]).toMatchObject({ view: undefined, isView: false });
  });
});

describe('expired records dropped at restore', () => {
  const at = (hours: number) => new Date(START.getTime() + hours * HOUR).toISOString();
  const stored: ViewRecord[] = [
    { id: '1', date: at(-49) },
    { id: '2', date: at(-1) },
    { id: '3', date: 'garbage' },
    { id: '4', date: at(48) },
    // Only the first record of an id is ever read.
    { id: '2', date: at(-100) },
    { id: '', date: at(-1) },
  ];
  const pruned = () => mergeRestored({ view: { views: stored } }, START.getTime()).view.views;

  it('keeps only the records that still hold back a notice', () => {
    // Ad 1 is 49 h old and ad 4 is 48 h ahead, both past the limit, so dropping them changes
    // nothing: the next opening sends a notice either way. The unreadable record must stay, since
    // without it ad 3 would count as new and send one.
    expect(pruned()).toEqual([
      { id: '2', date: at(-1) },
      { id: '3', date: 'garbage' },
      { id: '', date: at(-1) },
    ]);
  });

  it.each(['1', '2', '3', '4', '5', ''])(
    'opening ad %p gives the same notices and record as without pruning',
    (id) => {
      const outcome = (views: ViewRecord[]) => {
        const fetchMock = mockFetchAnswers({ flag: true });
        const store = storeWith(views);
        openAd(store, id).unmount();
        const record = store.getState().view.views.find((view) => view.id === id);
        // A renewed date is a Date and an untouched one a text, so both are turned into the same
        // kind of string to compare by time; 'garbage' becomes 'Invalid Date' on both sides.
        return { notices: noticesSent(fetchMock), date: record && String(new Date(record.date)) };
      };
      expect(outcome(pruned())).toEqual(outcome(stored));
    },
  );
});
