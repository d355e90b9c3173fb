/*
 * Runs the catalogue list hook against a test store and a mocked fetch, to pin down which answers
 * reach the state tree. setup builds the store from a partial tree, spies on its dispatch and
 * renders the hook inside the providers. Tests then call the hook's operations within act and
 * judge them by the dispatch count, the resulting state or the request sent. Tests that load lists
 * must set the fetch answer before they call fetchList or refetch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { URLS } from '@/constants/service';
import { makeTestStore, mockFetchAnswers, TestProviders, type TestStore } from '@/test-utils';

import { useFetchList } from './use-fetch-list';

function setup(tree: Parameters<typeof makeTestStore>[0] = {}) {
  const store: TestStore = makeTestStore(tree);
  // The spy still passes calls on to the store, so state changes as usual. It is installed before
  // the hook renders, so that the hook picks up the spied dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const hook = renderHook(() => useFetchList(), { wrapper });
  return { store, dispatch, hook };
}

describe('useFetchList', () => {
  it('reads the five lists of the tree', () => {
    const { hook } = setup({
      list: { paidUsers: [{ user_id: 1 }], suggestionCars: ['Civic'], activeIds: [3] },
      view: { viewedIds: ['9'], topViews: [{ car_id: 4 }] },
    });
    expect(hook.result.current).toMatchObject({
      paidUsers: [{ user_id: 1 }],
      suggestionCars: ['Civic'],
      activeIds: [3],
      viewedIds: ['9'],
      topViews: [{ car_id: 4 }],
    });
  });

  it('stores suggestions and paid users only when their JSON text changed', () => {
    const { hook, dispatch, store } = setup({
      list: { paidUsers: [{ user_id: 1 }], suggestionCars: ['Civic'] },
    });
    // A new array with the same content: the comparison is by JSON text, not by identity, so
    // nothing is dispatched.
    act(() => hook.result.current.updateListSuggestion(['Civic']));
    act(() => hook.result.current.updateListPaidUsers([{ user_id: 1 }]));
    expect(dispatch).not.toHaveBeenCalled();
    act(() => hook.result.current.updateListSuggestion(['Civic', 'Vios']));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().list.suggestionCars).toEqual(['Civic', 'Vios']);
  });

  it('always stores the top views, even when unchanged', () => {
    const { hook, dispatch } = setup({ view: { topViews: [{ car_id: 4 }] } });
    // Unlike the two lists above, top views are dispatched without a comparison, so equal content
    // still counts as one call.
    act(() => hook.result.current.updateTopViews([{ car_id: 4 }]));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('fetchList posts to lists without a body and keeps the lists it can', async () => {
    // One answer covers three outcomes: two real lists are stored, the suggestion text is not an
    // array and leaves 'kept' in place, and the banner list has no branch in fetchList.
    const fetchMock = mockFetchAnswers({
      data_list_paid_users: [{ user_id: 2, business: 'B' }],
      data_list_suggestion: 'not a list',
      data_list_banner: [{ x: 1 }],
      active_ids: [5, 6],
    });
    const { hook, store } = setup({ list: { suggestionCars: ['kept'] } });
    // refetch is the same function as fetchList, so this exercises both names.
    await act(() => hook.result.current.refetch());
    expect(fetchMock).toHaveBeenCalledWith(
      URLS.lists,
      expect.objectContaining({ body: undefined }),
    );
    expect(store.getState().list).toMatchObject({
      paidUsers: [{ user_id: 2, business: 'B' }],
      suggestionCars: ['kept'],
      activeIds: [5, 6],
    });
  });

  it.each([['not json'], [null], [new Error('offline')]])(
    'fetchList survives the answer %p and changes nothing',
    async (answer) => {
      mockFetchAnswers(answer);
      const { hook, dispatch, store } = setup();
      // The api branch is left out of the comparison because the request may keep its own
      // bookkeeping there; the other branches must stay equal.
      const { api: _before, ...before } = store.getState();
      await act(() => hook.result.current.fetchList());
      // The request itself goes out as the client's own thunk; no action reaches the tree.
      expect(dispatch.mock.calls.filter(([action]) => typeof action !== 'function')).toEqual([]);
      const { api: _after, ...after } = store.getState();
      expect(after).toEqual(before);
    },
  );
});
