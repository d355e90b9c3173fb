import { useCallback } from 'react';

import { asObject, listOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import {
  actionUpdateListPaidUsers,
  actionUpdateListSuggestion,
  updateActiveCarIds_action,
  getActiveCarIds,
  getListPaidUser,
  getListSuggestion,
} from '@/store/slices/list';
import {
  updateTopViews_action,
  updateViewedIds_action,
  getTopViews,
  getViewedIds,
} from '@/store/slices/view';
import { api } from '@/store/api';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** One seller of the seller picker. */
export interface PaidUser {
  user_id?: string | number;
  business?: string;
  [key: string]: unknown;
}

const listsApi = api.injectEndpoints({
  endpoints: (build) => ({
    lists: build.query<Record<string, unknown>, { ask: number }>({
      query: () => ({ url: URLS.lists }),
      transformResponse: asObject,
    }),
  }),
});

let listsAsked = 0;

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The catalogue lists of the state tree, with the operations that store new ones. */
export function useFetchList() {
  const dispatch = useAppDispatch();
  const paidUsers = useAppSelector(getListPaidUser) as PaidUser[] | undefined;
  const suggestionCars = useAppSelector(getListSuggestion);
  const activeIds = useAppSelector(getActiveCarIds);
  const viewedIds = useAppSelector(getViewedIds);
  const topViews = useAppSelector(getTopViews);

  // The paid users and suggestions are large and rarely change: an equal list would only rewrite storage.
  const updateListPaidUsers = useCallback(
    (list: unknown) => {
      if (!sameJson(list, paidUsers)) dispatch(actionUpdateListPaidUsers(list));
    },
    [dispatch, paidUsers],
  );
  const updateListSuggestion = useCallback(
    (list: unknown) => {
      if (!sameJson(list, suggestionCars)) dispatch(actionUpdateListSuggestion(list));
    },
    [dispatch, suggestionCars],
  );
  const updateActiveIds = useCallback(
    (ids: unknown) => dispatch(updateActiveCarIds_action(ids)),
    [dispatch],
  );
  const updateViewedIds = useCallback(
    (ids: unknown) => dispatch(updateViewedIds_action(ids)),
    [dispatch],
  );
  const updateTopViews = useCallback(
    (list: unknown) => dispatch(updateTopViews_action(list)),
    [dispatch],
  );

  /**
   * Loads the catalogue lists and keeps those the tree has a place for. A list the answer lacks
   * (or that is not a list) leaves the held one alone; the banner list has no place in the tree.
   */
  const fetchList = useCallback(async () => {
    // A failure is logged by the request and leaves every held list alone.
    const { data: answer } = await dispatch(
      listsApi.endpoints.lists.initiate(
        { ask: ++listsAsked },
        { subscribe: false, forceRefetch: true },
      ),
    );
    if (answer === undefined) return;
    const has = (key: string) => Array.isArray(answer[key]);
    if (has('data_list_paid_users')) updateListPaidUsers(listOf(answer.data_list_paid_users));
    if (has('data_list_suggestion')) updateListSuggestion(listOf(answer.data_list_suggestion));
    if (has('active_ids')) updateActiveIds(listOf(answer.active_ids));
    if (has('list_top_viewed_cars')) updateTopViews(listOf(answer.list_top_viewed_cars));
  }, [dispatch, updateListPaidUsers, updateListSuggestion, updateActiveIds, updateTopViews]);

  return {
    paidUsers,
    suggestionCars,
    activeIds,
    viewedIds,
    topViews,
    updateListPaidUsers,
    updateListSuggestion,
    updateActiveIds,
    updateViewedIds,
    updateTopViews,
    fetchList,
    refetch: fetchList,
  };
}
