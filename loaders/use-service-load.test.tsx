/*
 * Drives `useServiceLoad` with requests that stay open until the test ends them, so overlapping
 * loads can finish in a chosen order. `setup` renders the hook over such a request, and `reload`
 * adds another to the same `pending` list. Each test then resolves or rejects entries by index and
 * checks the data, spinner, failure and loaded flags together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServiceLoad } from './use-service-load';

/** Requests that end when the test says, in any order. */
function requests() {
  // Entries stand in call order: index 0 is the request of the first show, 1 that of the first
  // `reload`, and so on.
  const pending: { resolve: (answer: unknown) => void; reject: (error: Error) => void }[] = [];
  const request = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { request, pending };
}

const take = (answer: unknown) => String(answer);

/**
 * With `settled` false the hook asks on mount, so `pending[0]` exists once this returns; with true
 * it stays empty.
 */
function setup(settled = false) {
  const { request, pending } = requests();
  const hook = renderHook(() =>
    useServiceLoad({ name: 'test', request, take, initial: 'none', settled }),
  );
  return { hook, request, pending };
}

describe('useServiceLoad', () => {
  it('keeps the newest answer and its spinner when two refreshes overlap', async () => {
    const { hook, pending } = setup();
    expect(hook.result.current).toMatchObject({ refreshing: true, loaded: false });

    act(() => {
      hook.result.current.reload();
    });
    // The older request ends first: neither its answer nor its end counts.
    await act(async () => pending[0].resolve('older'));
    expect(hook.result.current).toMatchObject({ data: 'none', refreshing: true, loaded: false });

    await act(async () => pending[1].resolve('newer'));
    expect(hook.result.current).toMatchObject({ data: 'newer', refreshing: false, loaded: true });
  });

  it('drops an older answer that ends after the newest one', async () => {
    const { hook, pending } = setup();
    // The promise of `reload` is not awaited here, because its request stays open until the test
    // ends it below.
    act(() => {
      hook.result.current.reload();
    });
    await act(async () => pending[1].resolve('newer'));
    await act(async () => pending[0].resolve('older'));
    expect(hook.result.current).toMatchObject({ data: 'newer', refreshing: false });
  });

  it('keeps the data of the last answer when the newest request fails, until one succeeds', async () => {
    const { hook, pending } = setup();
    await act(async () => pending[0].resolve('first'));

    // Reload, failure and await share one `act`, so the state has settled before the check.
    // `pending[1]` is read right after the call, which needs the request to be sent at once.
    // Awaiting `reloaded` also shows that a failed load does not reject, as a rejection would fail
    // the test.
    await act(async () => {
      const reloaded = hook.result.current.reload();
      pending[1].reject(new Error('offline'));
      await reloaded;
    });
    expect(hook.result.current).toMatchObject({
      data: 'first',
      failed: true,
      loaded: true,
      refreshing: false,
    });

    await act(async () => {
      const reloaded = hook.result.current.reload();
      pending[2].resolve('second');
      await reloaded;
    });
    expect(hook.result.current).toMatchObject({ data: 'second', failed: false });
  });

  it('an older request failing late does not mark the newest answer failed', async () => {
    const { hook, pending } = setup();
    act(() => {
      hook.result.current.reload();
    });
    await act(async () => pending[1].resolve('newer'));
    // The late rejection belongs to the first show's request, which the reload has already
    // replaced.
    await act(async () => pending[0].reject(new Error('late')));
    expect(hook.result.current).toMatchObject({ data: 'newer', failed: false });
  });

  it('with an answer already at hand loads nothing on first show', () => {
    const { hook, request } = setup(true);
    expect(request).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ refreshing: false, loaded: true });
  });
});
