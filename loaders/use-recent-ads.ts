import { useCallback, useEffect } from 'react';

import { addRecentAd_action, clearRecentAds_action, getRecentAds } from '@/store/slices/recent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isGoneAd, shortFacts, type CarAd, type CarPhoto, type SellerContact } from './car-types';

export type { RecentAd } from '@/store/slices/recent';

/** The recently viewed ads, newest first, and a way to forget them all. */
export function useRecentAds() {
  const dispatch = useAppDispatch();
  const ads = useAppSelector(getRecentAds);
  const clear = useCallback(() => dispatch(clearRecentAds_action()), [dispatch]);
  return { ads, clear };
}

/**
 * Records the ad as opened each time its answer arrives (a new record from the service), with the
 * short facts that let it be compared offline (no specs, no picture list). The
 * empty ad shown before the first answer, or an answer without an ad (the ad gone), is not
 * recorded: the entry kept from an earlier opening stays as it was.
 */
export function useRecordOpenedAd(
  id: string,
  car: CarAd,
  photos: CarPhoto[],
  seller: SellerContact,
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (id === '' || isGoneAd(car)) return;
    dispatch(addRecentAd_action({ id, ...shortFacts(car, photos, seller) }));
    // Only a new answer counts: a changed id alone still shows the previous ad until its own
    // answer arrives (answers of an earlier id are dropped), so the id is read, not watched.
    // The seller arrives with the same answer as the ad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [car, dispatch]);
}
