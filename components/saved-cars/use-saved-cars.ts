import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/constants/debug-log';
import { asObject, listOf, postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import { useMyReducers } from '@/loaders/use-my-reducers';

import type { SavedCarItem } from './saved-car-types';

/** The saved ads: the stored list at once, replaced by each answer of the `saved` endpoint. */
export function useSavedCars() {
  const { savedIds, savedCars, updateSavedCars } = useMyReducers();
  // A load starts as the screen shows: the count line waits for it from the first drawing.
  const [refreshing, setRefreshing] = useState(true);
  // Only the latest load may write: an older answer still on its way must not bring back an
  // ad that was un-saved since.
  const latest = useRef(0);

  const get_data = useCallback(async () => {
    const load = ++latest.current;
    setRefreshing(true);
    try {
      const list = asObject(await postJson(URLS.saved, { ids: savedIds ?? [] })).data_cars;
      // Missing or null is the empty list; anything else that is no list is a broken answer,
      // which must not wipe what the user sees and has stored.
      if (list != null && !Array.isArray(list)) throw new Error('saved: data_cars is no list');
      if (load === latest.current) updateSavedCars(listOf(list));
    } catch (error) {
      log('saved failed', error);
    } finally {
      if (load === latest.current) setRefreshing(false);
    }
  }, [savedIds, updateSavedCars]);

  // On first show and whenever the saved ids are replaced, also while a screen lies on top.
  useEffect(() => {
    // A request to the service: its flag goes up as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    get_data();
  }, [get_data]);

  return {
    savedCars: (Array.isArray(savedCars) ? savedCars : []) as SavedCarItem[],
    refreshing,
    onRefresh: get_data,
  };
}
