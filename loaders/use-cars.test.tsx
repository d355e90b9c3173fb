/*
 * Checks the paged car list against a faked `fetch`, from the request body through paging, bad
 * answers and overlapping loads to what is left in the store. Two hooks are under test: `useCars`,
 * which asks when a test calls `fetchData`, and `useCarPages`, which loads page 1 on mount. A test
 * first replaces `global.fetch`, then mounts a hook inside the providers and reads
 * `hook.result.current` again after every `act`, because the functions and rows held there belong
 * to one render. Listed answers are used up in the order of the asks, so the order of calls in a
 * test decides which page gets which body.
 */
import { act, renderHook } from '@testing-library/react-native';

import { URLS } from '@/constants/service';
import { fakeResponse, makeTestStore, mockFetchAnswers, TestProviders } from '@/test-utils';

import type { CarQuery } from './car-query';
import { carsBody, LIMIT, useCarPages, useCars } from './use-cars';

/**
 * Passed to `useCarPages` along with an empty query, so any load after the first comes from the
 * test's own call to `nextPage`, `retry` or `firstPage`.
 */
const WATCHED: (keyof CarQuery)[] = ['car', 'isVideo', 'userId', 'carBody', 'sort'];

/**
 * Ids run on from `from`, so `rows(1, 20)` followed by `rows(21, 20)` equals `rows(1, 40)`; a gap
 * or a repeated page shows up in a plain comparison.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ car_id: from + i, title: `Car ${from + i}` }));

/** Answers like the service would for a total of `total` ads. */
function pagedAnswers(total: number) {
  return jest.fn(async (url: string) => {
    // The page comes from the address the hook built, so a wrong page number there yields wrong
    // rows here.
    const page = Number(/page=(\d+)/.exec(url)?.[1]);
    const start = (page - 1) * LIMIT;
    // For a total of 45, page 3 starts at 40 and gets min(20, 5) = 5 rows; page 4 starts at 60,
    // where 45 - 60 is negative and becomes 0.
    const count = Math.max(0, Math.min(LIMIT, total - start));
    const text = JSON.stringify({ data_total: total, data_cars: rows(start + 1, count) });
    return { ok: true, text: async () => text } as Response;
  });
}

/** A hook of the list inside the app's providers, on a store of its own. */
function withStore<P, R>(hook: (props: P) => R, initialProps?: P) {
  // A new store per mount keeps one test's answers out of the next. Tests about sharing a store
  // build their own instead.
  const store = makeTestStore();
  return renderHook(hook, {
    initialProps,
    wrapper: ({ children }) => <TestProviders store={store}>{children}</TestProviders>,
  });
}

/**
 * The query travels as a prop, so `hook.rerender({ query })` changes it on the mounted hook
 * without losing its state.
 */
function setup(query?: CarQuery | '') {
  return withStore((props: { query?: CarQuery | '' }) => useCars(props.query), { query });
}

type Hook = ReturnType<typeof setup>;

/**
 * `fetchData` is looked up at the moment of the call, since it closes over the page and query of
 * the latest render.
 */
async function load(hook: Hook) {
  await act(() => hook.result.current.fetchData());
}
async function nextPage(hook: Hook) {
  // The page change needs its own `act`: the hook must render again before `load` picks up
  // `fetchData`, or the old page would be asked for.
  act(() => hook.result.current.setPage(hook.result.current.page + 1));
  await load(hook);
}

const sentBody = (fetchMock: jest.Mock, call = 0) =>
  JSON.parse((fetchMock.mock.calls[call][1] as RequestInit).body as string);

describe('the request body', () => {
  // The empty text is not an object, so it counts as a query without keys. The full query also
  // carries `userBusiness` and `updated`, which must not reach the body, and a video flag of false
  // is sent as the empty text.
  it.each<[string, CarQuery | '' | undefined, object]>([
    ['an absent query', undefined, { car: '', video: '', userId: '', sort: '', carBody: '' }],
    ['the empty text', '', { car: '', video: '', userId: '', sort: '', carBody: '' }],
    [
      'a full query',
      {
        car: 'Civic',
        isVideo: true,
        userId: 7,
        userBusiness: 'B',
        sort: 'price-asc',
        carBody: 'suv',
        updated: 'desc',
      },
      { car: 'Civic', video: true, userId: 7, sort: 'price-asc', carBody: 'suv' },
    ],
    [
      'cleared keys',
      { car: '', isVideo: false, userId: '12', sort: '', carBody: '' },
      { car: '', video: '', userId: '12', sort: '', carBody: '' },
    ],
  ])('%s sends exactly the five keys in order', (_, query, expected) => {
    const body = carsBody(query);
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['car', 'video', 'userId', 'sort', 'carBody']);
  });

  it('posts to the cars address with the page and limit', async () => {
    const fetchMock = mockFetchAnswers({ data_total: 0, data_cars: [] });
    const hook = setup({ car: 'Civic' });
    // No run exists yet, so page 3 is not a continuation; `fetchData` starts a run there instead
    // of at page 1.
    act(() => hook.result.current.setPage(3));
    await load(hook);
    expect((fetchMock.mock.calls[0] as unknown[])[0]).toBe(`${URLS.cars}?&page=3&limit=20`);
    expect(sentBody(fetchMock)).toEqual({
      car: 'Civic',
      video: '',
      userId: '',
      sort: '',
      carBody: '',
    });
  });
});

describe('paging', () => {
  it('starts loading and ended with no rows', () => {
    const hook = setup();
    // Nothing has been asked for yet, but `refreshing` is already true, and the list counts as
    // ended because 0 rows >= a total of 0.
    expect(hook.result.current).toMatchObject({
      data: [],
      dataTotal: 0,
      page: 1,
      refreshing: true,
      footerLoading: false,
      isListEnded: true,
      LIMIT: 20,
    });
  });

  it('grows to 20, 40 and 45 rows for a total of 45, then ends', async () => {
    global.fetch = pagedAnswers(45) as unknown as typeof fetch;
    const hook = setup();
    await load(hook);
    expect(hook.result.current).toMatchObject({
      dataTotal: 45,
      refreshing: false,
      isListEnded: false,
    });
    expect(hook.result.current.data).toHaveLength(20);
    await nextPage(hook);
    expect(hook.result.current.data).toHaveLength(40);
    await nextPage(hook);
    expect(hook.result.current.data).toHaveLength(45);
    expect(hook.result.current.data[44]).toEqual({ car_id: 45, title: 'Car 45' });
    // 45 rows held >= a total of 45 closes the list; after page 1 it was open with 20 of 45.
    expect(hook.result.current).toMatchObject({ isListEnded: true, footerLoading: false });
  });

  it('ends after page 2 for a total of 40', async () => {
    global.fetch = pagedAnswers(40) as unknown as typeof fetch;
    const hook = setup();
    await load(hook);
    await nextPage(hook);
    expect(hook.result.current.data).toHaveLength(40);
    // The end follows from 40 >= 40, without asking for an empty page 3.
    expect(hook.result.current.isListEnded).toBe(true);
  });

  it('page 1 replaces the rows', async () => {
    mockFetchAnswers(
      { data_total: 3, data_cars: rows(1, 3) },
      { data_total: 1, data_cars: rows(9, 1) },
    );
    const hook = setup();
    await load(hook);
    // The page is still 1, which `fetchData` treats as a new run, so the second answer replaces
    // both rows and total.
    await load(hook);
    expect(hook.result.current.data).toEqual(rows(9, 1));
    expect(hook.result.current.dataTotal).toBe(1);
  });

  it('an empty later page appends nothing and the list stays open', async () => {
    mockFetchAnswers({ data_total: 45, data_cars: rows(1, 20) }, { data_total: 45, data_cars: [] });
    const hook = setup();
    await load(hook);
    await nextPage(hook);
    expect(hook.result.current.data).toHaveLength(20);
    // The end is worked out from the total, not from an empty page: 20 >= 45 is false.
    expect(hook.result.current.isListEnded).toBe(false);
  });

  it('a failed page keeps the rows and is asked for again before any later page', async () => {
    // Page 1 arrives, then the service is down for two asks and back for Retry.
    const fetchMock = mockFetchAnswers(
      { data_total: 100, data_cars: rows(1, 20) },
      new Error('offline'),
      new Error('offline'),
      { data_total: 100, data_cars: rows(21, 20) },
      { data_total: 100, data_cars: rows(41, 20) },
    );
    const hook = withStore(() => useCarPages({}, WATCHED));
    // The mount has already started page 1; this empty `act` lets its answer settle.
    await act(async () => {});
    // Each step settles before the next one, because `nextPage` does nothing while a load is under
    // way and the call would be lost.
    const step = async (what: 'nextPage' | 'retry') => {
      await act(async () => hook.result.current[what]());
      await act(async () => {});
    };
    await step('nextPage');
    // The page number has moved to 2 although its rows did not arrive.
    expect(hook.result.current).toMatchObject({ page: 2, failed: true, footerLoading: false });
    await step('nextPage');
    await step('retry');
    await step('nextPage');
    const pages = fetchMock.mock.calls.map((call) =>
      Number(/page=(\d+)/.exec(String((call as unknown[])[0]))?.[1]),
    );
    // Page 2 is asked for three times: by the first `nextPage`, by the second, and by `retry`,
    // which succeeds. After that `nextPage` moves on to 3.
    expect(pages).toEqual([1, 2, 2, 2, 3]);
    expect(hook.result.current.data.map((row) => row.car_id)).toEqual(
      rows(1, 60).map((row) => row.car_id),
    );
    expect(hook.result.current.failed).toBe(false);
  });

  it('after a failed reload of page 1 the end of the list asks for page 1 again', async () => {
    const fetchMock = mockFetchAnswers(
      { data_total: 100, data_cars: rows(1, 20) },
      { data_total: 100, data_cars: rows(21, 20) },
      new Error('offline'),
      { data_total: 100, data_cars: rows(1, 20) },
    );
    const hook = withStore(() => useCarPages({}, WATCHED));
    await act(async () => {});
    await act(async () => hook.result.current.nextPage());
    await act(async () => {});
    // 40 rows of 100 are held when this reload fails, so the list is still open and the following
    // `nextPage` gets through to the service.
    await act(async () => hook.result.current.firstPage());
    await act(async () => {});
    // Rows of the earlier pages are still held; appending page 2 to them would repeat it.
    await act(async () => hook.result.current.nextPage());
    await act(async () => {});
    const pages = fetchMock.mock.calls.map((call) =>
      Number(/page=(\d+)/.exec(String((call as unknown[])[0]))?.[1]),
    );
    expect(pages).toEqual([1, 2, 1, 1]);
    expect(hook.result.current.data).toEqual(rows(1, 20));
  });
});

describe('bad answers', () => {
  it.each([
    ['JSON null', null],
    ['not JSON', '<html>oops</html>'],
    ['a failed request', new Error('offline')],
    ['a list', [1, 2]],
  ])('%s changes nothing but the flags', async (_, bad) => {
    // The bad answer comes second, so there are 20 rows and a total of 30 that it could wrongly
    // wipe out.
    mockFetchAnswers({ data_total: 30, data_cars: rows(1, 20) }, bad);
    const hook = setup();
    await load(hook);
    await load(hook);
    expect(hook.result.current).toMatchObject({
      dataTotal: 30,
      refreshing: false,
      footerLoading: false,
    });
    expect(hook.result.current.data).toHaveLength(20);
  });

  it('an answer without data_cars empties page 1; wrong types count as missing', async () => {
    mockFetchAnswers(
      { data_total: 30, data_cars: rows(1, 20) },
      { data_total: 'lots', data_cars: { not: 'a list' } },
    );
    const hook = setup();
    await load(hook);
    await load(hook);
    // Unlike the bad answers above, this one is an object and is therefore accepted: the
    // unreadable total becomes 0, the rows become none, and 0 >= 0 ends the list.
    expect(hook.result.current).toMatchObject({ data: [], dataTotal: 0, isListEnded: true });
  });

  it('drops rows that are not objects', async () => {
    mockFetchAnswers({ data_total: 3, data_cars: [null, 'x', { car_id: 1 }] });
    const hook = setup();
    await load(hook);
    expect(hook.result.current.data).toEqual([{ car_id: 1 }]);
  });
});

describe('overlapping loads', () => {
  /** A fetch whose answers the test releases one by one, in any order. */
  function heldFetch() {
    // Entries stand in the order of the asks: `pending[0]` is the first request, whichever is
    // released first.
    const pending: { url: string; release: (body: unknown) => void }[] = [];
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          pending.push({
            url,
            release: (body) =>
              resolve({ ok: true, text: async () => JSON.stringify(body) } as Response),
          });
        }),
    ) as unknown as typeof fetch;
    return pending;
  }

  it('a late answer for an earlier query neither replaces nor extends the rows', async () => {
    const pending = heldFetch();
    const hook = setup({ car: 'Old' });
    let first!: Promise<void>;
    // The promise is kept rather than awaited, since the load cannot finish before the test
    // releases its answer.
    act(() => {
      first = hook.result.current.fetchData();
    });
    // Rendering with the new query between the two calls gives the second `fetchData` a different
    // body, which starts a new run.
    hook.rerender({ query: { car: 'New' } });
    let second!: Promise<void>;
    act(() => {
      second = hook.result.current.fetchData();
    });
    await act(async () => {
      pending[1].release({ data_total: 1, data_cars: [{ car_id: 'new' }] });
      await second;
    });
    expect(hook.result.current.data).toEqual([{ car_id: 'new' }]);
    await act(async () => {
      pending[0].release({ data_total: 50, data_cars: rows(1, 20) });
      // The outdated load must still settle its promise, or this wait would hang; its 20 rows and
      // total of 50 are ignored.
      await first;
    });
    expect(hook.result.current.data).toEqual([{ car_id: 'new' }]);
    expect(hook.result.current.dataTotal).toBe(1);
  });

  it('keeps loading until the current load ends, even when a stale one ends first', async () => {
    const pending = heldFetch();
    const hook = setup({ car: 'Old' });
    const calls: Promise<void>[] = [];
    act(() => {
      calls.push(hook.result.current.fetchData());
    });
    hook.rerender({ query: { car: 'New' } });
    act(() => {
      calls.push(hook.result.current.fetchData());
    });
    await act(async () => {
      pending[0].release({ data_total: 50, data_cars: rows(1, 20) });
      await calls[0];
    });
    // The outdated answer has ended, but the load for the new query has not, so the spinner stays
    // and no rows appear.
    expect(hook.result.current).toMatchObject({ data: [], refreshing: true });
    await act(async () => {
      pending[1].release({ data_total: 2, data_cars: rows(100, 2) });
      await calls[1];
    });
    expect(hook.result.current).toMatchObject({
      data: rows(100, 2),
      refreshing: false,
      footerLoading: false,
    });
  });

  it('a page-2 answer arriving after a new page-1 load is dropped', async () => {
    const pending = heldFetch();
    const hook = setup();
    const calls: Promise<void>[] = [];
    act(() => {
      calls.push(hook.result.current.fetchData());
    });
    await act(async () => {
      pending[0].release({ data_total: 45, data_cars: rows(1, 20) });
      await calls[0];
    });
    act(() => hook.result.current.setPage(2));
    act(() => {
      calls.push(hook.result.current.fetchData());
    });
    // Going back to page 1 with page 2 still unanswered starts a new run, which makes `pending[1]`
    // outdated.
    act(() => hook.result.current.setPage(1));
    act(() => {
      calls.push(hook.result.current.fetchData());
    });
    await act(async () => {
      pending[2].release({ data_total: 45, data_cars: rows(1, 20) });
      pending[1].release({ data_total: 45, data_cars: rows(21, 20) });
      await Promise.all(calls);
    });
    expect(hook.result.current.data).toEqual(rows(1, 20));
  });
});

describe('what a screen loads is its own', () => {
  it('two lists of the same query each ask and hold their own rows', async () => {
    const fetchMock = mockFetchAnswers(
      { data_total: 45, data_cars: rows(1, 20) },
      { data_total: 45, data_cars: rows(1, 20) },
      { data_total: 45, data_cars: rows(21, 20) },
    );
    // Both lists share this store, so an answer kept per query would reach the second list too.
    const store = makeTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <TestProviders store={store}>{children}</TestProviders>
    );
    const one = renderHook(() => useCarPages({}, WATCHED), { wrapper });
    const two = renderHook(() => useCarPages({}, WATCHED), { wrapper });
    await act(async () => {});
    await act(async () => one.result.current.nextPage());
    await act(async () => {});
    // Two first pages and one page 2 make three asks; sharing would have saved one. The second
    // list stays at 20 rows when the first grows to 40.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(one.result.current.data).toHaveLength(40);
    expect(two.result.current.data).toHaveLength(20);
  });

  it('a closed list leaves nothing behind, and opening it again asks again', async () => {
    const fetchMock = mockFetchAnswers({ data_total: 45, data_cars: rows(1, 20) });
    const store = makeTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <TestProviders store={store}>{children}</TestProviders>
    );
    const first = renderHook(() => useCarPages({}, WATCHED), { wrapper });
    await act(async () => {});
    expect(first.result.current.data).toHaveLength(20);
    first.unmount();
    // Dropped once nothing shows it (at the next turn).
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(Object.keys((store.getState() as { api: { queries: object } }).api.queries)).toEqual([]);
    const again = renderHook(() => useCarPages({}, WATCHED), { wrapper });
    // Read before the new answer settles: rows left over from the closed list would show here at
    // once.
    expect(again.result.current).toMatchObject({ data: [], refreshing: true });
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(again.result.current.data).toHaveLength(20);
  });

  it('a pull while a later page never answers still loads page 1', async () => {
    const fetchMock = jest.fn(async (url: string) => {
      // This promise never settles, so page 2 stays under way for the rest of the test.
      if (url.includes('page=2')) return new Promise<Response>(() => {});
      return fakeResponse({ data_total: 45, data_cars: rows(1, 20) });
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    const hook = withStore(() => useCarPages({}, WATCHED));
    await act(async () => {});
    await act(async () => {
      hook.result.current.nextPage();
    });
    expect(hook.result.current.footerLoading).toBe(true);
    // `nextPage` is held back during a load, but `firstPage` is not, so a pull gets through.
    await act(async () => hook.result.current.firstPage());
    await act(async () => {});
    const pages = fetchMock.mock.calls.map(([url]) => Number(/page=(\d+)/.exec(url)?.[1]));
    expect(pages).toEqual([1, 2, 1]);
    expect(hook.result.current).toMatchObject({ refreshing: false, footerLoading: false });
    expect(hook.result.current.data).toEqual(rows(1, 20));
  });
});
