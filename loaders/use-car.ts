import { useCallback, useEffect, useMemo, useRef } from 'react';

import { log } from '@/constants/debug-log';
import { postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import { addView_action, updateViews_action, getViews, type ViewRecord } from '@/store/slices/view';
import { isObject } from '@/constants/values';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isViewExpiredAt } from '@/store/view-age';

import { readCarAnswer, type CarAnswer } from './car-types';
import { useServiceLoad } from './use-service-load';

export { dayDiff } from '@/store/view-age';

/** Tells the service the ad was viewed; nothing waits for it and a failure only reaches the log. */
export function addFetch(id: string): void {
  postJson(URLS.update_view, { id }).catch((error) => log('update_view failed', id, error));
}

/** This device's view record of one ad, and the operations that report a view. */
export function useCar(id: string) {
  const dispatch = useAppDispatch();
  const views = useAppSelector(getViews);

  const view = useMemo(
    () => views.find((record) => isObject(record) && record.id === id),
    [views, id],
  );
  const isView = view !== undefined && view.id !== '';
  // A record whose date cannot be read gives NaN here, and NaN > 1 is false: it never expires.
  const isViewExpired = view !== undefined && isViewExpiredAt(view.date, new Date());

  const addView = useCallback(
    (adId: string) => {
      const known = views.some((record) => isObject(record) && record.id === adId);
      if (!known && adId !== '') dispatch(addView_action({ id: adId, date: new Date() }));
      addFetch(adId);
    },
    [dispatch, views],
  );

  const updateView = useCallback(
    (adId: string) => {
      const now = new Date();
      const renewed: ViewRecord[] = views.map((record) =>
        record === view ? { ...record, date: now } : record,
      );
      dispatch(updateViews_action(renewed));
      addFetch(adId);
    },
    [dispatch, views, view],
  );

  return { views, view, isView, isViewExpired, addView, updateView, addFetch };
}

/**
 * Reports a view when an ad first shows and whenever the id changes, never on a reload: no record
 * yet gives a first view, an expired record a renewed one, anything else nothing. The decision uses
 * the records as they were when the screen was drawn for that id.
 */
export function useViewRule(id: string) {
  const { isView, isViewExpired, addView, updateView } = useCar(id);
  const handledId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (handledId.current === id) return;
    handledId.current = id;
    if (!isView) addView(id);
    else if (isViewExpired) updateView(id);
  });
}

const EMPTY_AD: CarAnswer = { car: {}, photos: [], seller: {}, share: undefined };

/**
 * Loads one ad from the `car` endpoint when the id first shows or changes, and again on `onRefresh`.
 * A failure keeps what is shown; an answer for an id no longer shown is dropped.
 */
export function useCarAd(id: string) {
  const request = useCallback(() => postJson(URLS.car, { id }), [id]);
  const { data, refreshing, failed, loaded, reload } = useServiceLoad({
    name: 'car',
    request,
    take: readCarAnswer,
    initial: EMPTY_AD,
  });
  return { ...data, refreshing, failed, loaded, onRefresh: reload };
}
