import { useCallback } from 'react';

import { asObject, listOf, postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import { useMyReducers } from '@/loaders/use-my-reducers';

import type { SavedCarItem } from './saved-car-types';
import { useServiceLoad } from './use-service-load';

/** The saved ads: the stored list at once, replaced by each answer of the `saved` endpoint. */
export function useSavedCars() {
  const { savedIds, savedCars, updateSavedCars } = useMyReducers();

  // A new request on first show and whenever the saved ids are replaced, also while a screen lies
  // on top. Only the newest answer is stored: an older one must not bring back an un-saved ad.
  const request = useCallback(() => postJson(URLS.saved, { ids: savedIds ?? [] }), [savedIds]);
  const take = useCallback(
    (answer: unknown) => {
      const list = asObject(answer).data_cars;
      // Missing or null is the empty list; anything else that is no list is a broken answer,
      // which must not wipe what the user sees and has stored.
      if (list != null && !Array.isArray(list)) throw new Error('saved: data_cars is no list');
      updateSavedCars(listOf(list));
    },
    [updateSavedCars],
  );
  const { refreshing, failed, loaded, reload } = useServiceLoad({
    name: 'saved',
    request,
    take,
    initial: undefined,
  });

  return {
    savedCars: (Array.isArray(savedCars) ? savedCars : []) as SavedCarItem[],
    refreshing,
    failed,
    loaded,
    onRefresh: reload,
  };
}
