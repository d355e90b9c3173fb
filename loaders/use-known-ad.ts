import { useCallback, useMemo, useState } from 'react';

import { equalAfterConversion } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { getKeptCars } from '@/store/slices/kept-cars';
import { getRecentAds } from '@/store/slices/recent';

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
  const { savedIds, toggleSaved } = useMyReducers();
  const isSaved = isSavedIn(savedIds, id);
  // The switch is offered once the ad has been seen saved here, so an un-save can be undone.
  const [offered, setOffered] = useState(isSaved);
  if (isSaved && !offered) setOffered(true);

  // No record of a gone ad joins the car list; un-saving takes away the one kept from before.
  const toggle = useCallback(() => {
    const keep =
      known.title !== '' || known.picture !== ''
        ? { id, ...known, price: '', sold: '', when: new Date().toISOString(), gone: true }
        : undefined;
    toggleSaved({ from: 'ad', id, keep });
  }, [id, known, toggleSaved]);

  return { isSaved, offered, toggle };
}
