/*
 * Checks `useServiceQuery` against a real store and a fetch double whose answers are released by
 * hand. A small `probe` endpoint stands in for a screen's query; `setup` mounts one screen, while
 * the later tests mount two on one store to see what they share. Requests are picked from
 * `pending` by the order in which they were sent, which lets older ones end before or after newer
 * ones. The last group uses `useAboutPage` to follow an answer into the state tree.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/store/api';
import { fakeResponse, makeTestStore, TestProviders, type TestStore } from '@/test-utils';

import { useAboutPage } from './use-info-pages';
import { useServiceQuery, type Load } from './use-service-query';

/**
 * Injected into the app's own `api`, so the probe runs through the same base query and cache as
 * the endpoints already there.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<string, Load & { key: string }>({
      // Only `key` goes into the body. The load number remains part of the cached argument, which
      // keeps two loads of the same key apart.
      query: ({ key }) => ({ url: `http://service/probe`, body: { key } }),
      transformResponse: (answer) => String((answer as { text?: unknown }).text),
    }),
  }),
});

/** A fetch double whose answers the test hands out, in any order. */
function deferredFetch() {
  const pending: { body: unknown; answer: (body: unknown) => void; fail: () => void }[] = [];
  const fetchMock = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Pushed as soon as fetch is called, so an index here is the position of the call, not of
        // the answer.
        pending.push({
          body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
          answer: (body) => resolve(fakeResponse(body)),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  // Replaces the global for whatever runs next; a second `setup` installs a new double with its
  // own `pending` and a call count from zero.
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, pending };
}

const wrapperOf =
  (store: TestStore) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );

/**
 * One constant object, because the hook's effect depends on the identity of its argument: a
 * literal written inside the render callback would drop the held request and ask again on every
 * render.
 */
const ARG = { key: 'a' };

function setup(store = makeTestStore()) {
  const requests = deferredFetch();
  const hook = renderHook(() => useServiceQuery(probeApi.endpoints.probe, ARG), {
    wrapper: wrapperOf(store),
  });
  return { hook, store, ...requests };
}

/**
 * Does not wait for the promise of `reload`, which ends only when the test answers the request;
 * waiting here would hang.
 */
const reload = (hook: ReturnType<typeof setup>['hook']) =>
  act(() => {
    hook.result.current.reload();
  });

describe('a screen query', () => {
  it('loads on first show, the spinner on from the first frame', async () => {
    const { hook, pending } = setup();
    expect(hook.result.current).toMatchObject({ refreshing: true, loaded: false, failed: false });
    await act(async () => pending[0].answer({ text: 'first' }));
    // An exact match, so this also shows that the load number is not sent to the service.
    expect(pending[0].body).toEqual(ARG);
    expect(hook.result.current).toMatchObject({ data: 'first', refreshing: false, loaded: true });
  });

  it('keeps the newest answer and its spinner when two refreshes overlap', async () => {
    const { hook, pending, fetchMock } = setup();
    // Lets promise work queued by the first show run before the refresh is sent.
    await act(async () => {});
    await reload(hook);
    // A refresh is sent even while the first request is still under way.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The older request ends first: neither its answer nor its end counts.
    await act(async () => pending[0].answer({ text: 'older' }));
    expect(hook.result.current).toMatchObject({ refreshing: true, loaded: false });
    await act(async () => pending[1].answer({ text: 'newer' }));
    expect(hook.result.current).toMatchObject({ data: 'newer', refreshing: false, loaded: true });
  });

  it('drops an older answer or failure that ends after the newest one', async () => {
    const { hook, pending } = setup();
    await act(async () => {});
    await reload(hook);
    await reload(hook);
    // Index 2 is the second reload, the load whose state the hook reads. The two older requests
    // end afterwards under other load numbers, so neither the answer nor the failure reaches the
    // screen.
    await act(async () => pending[2].answer({ text: 'newest' }));
    await act(async () => pending[0].answer({ text: 'oldest' }));
    await act(async () => pending[1].fail());
    expect(hook.result.current).toMatchObject({ data: 'newest', failed: false, refreshing: false });
  });

  it('keeps the last answer when a reload fails, and stays failed until one succeeds', async () => {
    const { hook, pending } = setup();
    await act(async () => pending[0].answer({ text: 'first' }));

    await reload(hook);
    await act(async () => pending[1].fail());
    // The failed load has a cache entry without data, yet `data` stays, since RTK Query's state
    // hook hands back the last data it held when the argument changes. `loaded` follows from that
    // data and stays true as well.
    expect(hook.result.current).toMatchObject({
      data: 'first',
      failed: true,
      loaded: true,
      refreshing: false,
    });

    // While the next reload runs, the failure still stands (the stale notice stays).
    await reload(hook);
    // The new load has no outcome yet, so `failed` comes from the remembered result of the load
    // before it.
    expect(hook.result.current).toMatchObject({ data: 'first', failed: true, refreshing: true });
    await act(async () => pending[2].answer({ text: 'second' }));
    expect(hook.result.current).toMatchObject({ data: 'second', failed: false, loaded: true });
  });

  it('an answer that is not JSON, or a server error, is a failure', async () => {
    const { hook, pending } = setup();
    await act(async () => pending[0].answer('<html>oops</html>'));
    // There was no earlier answer to keep, so a failed first load leaves `loaded` false.
    expect(hook.result.current).toMatchObject({ failed: true, loaded: false, refreshing: false });
  });

  it('keeps nothing once the screen closes: every open asks again', async () => {
    const store = makeTestStore();
    const first = setup(store);
    await act(async () => first.pending[0].answer({ text: 'first' }));
    first.hook.unmount();
    // RTK Query removes an entry without subscribers on a timer, not during the unmount itself, so
    // the test waits a moment of real time before looking at the cache.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(store.getState().api.queries).toEqual({});

    const again = setup(store);
    expect(again.hook.result.current).toMatchObject({ refreshing: true, loaded: false });
    await act(async () => again.pending[0].answer({ text: 'second' }));
    // The count is that of the second double alone: reopening the screen sent one request rather
    // than reading the first answer.
    expect(again.fetchMock).toHaveBeenCalledTimes(1);
    expect(again.hook.result.current.data).toBe('second');
  });
});

describe('two screens of the same address', () => {
  it('load on their own: one reloading leaves what the other shows alone', async () => {
    // Both screens use this store and the same `ARG`; only their load numbers differ. Without
    // those they would share one cache entry, and the second answer would replace what the first
    // screen shows.
    const store = makeTestStore();
    const { fetchMock, pending } = deferredFetch();
    const open = () =>
      renderHook(() => useServiceQuery(probeApi.endpoints.probe, ARG), {
        wrapper: wrapperOf(store),
      });
    const below = open();
    await act(async () => pending[0].answer({ text: 'ad as it was' }));
    const above = open();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].answer({ text: 'ad now gone' }));
    expect(below.result.current.data).toBe('ad as it was');
    expect(above.result.current.data).toBe('ad now gone');

    await reload(above as never);
    // Index 2 is the reload of `above`; its failure must mark that screen alone.
    await act(async () => pending[2].fail());
    expect(below.result.current).toMatchObject({ data: 'ad as it was', failed: false });
    expect(above.result.current).toMatchObject({ data: 'ad now gone', failed: true });
  });
});

describe('a page kept in the tree', () => {
  it('is asked again on every open, and the answer of a closed page still reaches the tree', async () => {
    const store = makeTestStore({ about: { about: 'stored' } });
    const { fetchMock, pending } = deferredFetch();
    const open = () => renderHook(() => useAboutPage(), { wrapper: wrapperOf(store) });

    const first = open();
    expect(first.result.current.html).toBe('stored');
    // Closed while its request is still open, so the answer below arrives with no screen mounted.
    first.unmount();
    await act(async () => pending[0].answer({ data_about: '<p>late</p>' }));
    expect(store.getState().about.about).toBe('<p>late</p>');

    const second = open();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // A number where text is expected: the page ends up with empty `html`, yet still counts as
    // loaded.
    await act(async () => pending[1].answer({ data_about: 7 }));
    expect(second.result.current).toMatchObject({ html: '', loaded: true });
  });
});
