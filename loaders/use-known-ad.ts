import { useCallback, useMemo, useState } from 'react';

import { equalAfterConversion } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { getKeptCars, getRecentAds } from '@/store/selectors';

import { keptOf } from './saved-changes';
import { useMyReducers } from './use-my-reducers';
import { isSavedIn } from './use-saved-ids';

export interface KnownAd {
  title: string;
  picture: string;
}

/**
 * What the device already knows of an ad the service no longer gives: the title it was opened
 * with, else the one kept when it was saved, else the recently viewed one; the picture likewise.
 */
export function useKnownAd(id: string, name: string): KnownAd {
  const kept = useAppSelector(getKeptCars);
  const recent = useAppSelector(getRecentAds);
  const now = useMemo(() => {
    const record = keptOf(kept, id);
    const seen = recent.find((ad) => equalAfterConversion(ad.id, id));
    return {
      title: name.trim() || record?.title || seen?.title || '',
      picture: record?.picture || seen?.picture || '',
    };
  }, [kept, recent, id, name]);
  // Un-saving forgets the kept record; the page goes on showing what it showed.
  const [held, setHeld] = useState<KnownAd & { id: string }>({ id, ...now });
  const known = held.id === id ? held : { id, title: '', picture: '' };
  const title = now.title || known.title;
  const picture = now.picture || known.picture;
  if (held.id !== id || title !== held.title || picture !== held.picture) {
    setHeld({ id, title, picture });
  }
  return useMemo(() => ({ title, picture }), [title, picture]);
}

/**
 * Saving of an ad that is gone: it can be taken off the saved list, and put back while its page
 * is open, but it never leaves an empty record behind.
 */
export function useGoneAdSaving(id: string, known: KnownAd) {
  const {
    savedIds,
    getCarInList,
    toggleToCarList,
    updateSavedCarIds,
    forgetSavedCar,
    keepSavedCars,
  } = useMyReducers();
  const isSaved = isSavedIn(savedIds, id);
  // The switch is offered once the ad has been seen saved here, so an un-save can be undone.
  const [offered, setOffered] = useState(isSaved);
  if (isSaved && !offered) setOffered(true);

  const toggle = useCallback(() => {
    if (isSaved) {
      const record = getCarInList(id);
      if (record) toggleToCarList(record);
      updateSavedCarIds(id);
      forgetSavedCar(id);
      return;
    }
    updateSavedCarIds(id);
    if (known.title !== '' || known.picture !== '') {
      const when = new Date().toISOString();
      keepSavedCars([{ id, ...known, price: '', sold: '', when, gone: true }]);
    }
  }, [
    isSaved,
    id,
    known,
    getCarInList,
    toggleToCarList,
    updateSavedCarIds,
    forgetSavedCar,
    keepSavedCars,
  ]);

  return { isSaved, offered, toggle };
}
