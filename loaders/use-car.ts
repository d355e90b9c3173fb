import { useCallback, useEffect, useMemo, useRef } from 'react';

import { URLS } from '@/constants/service';
import { addView_action, updateViews_action, getViews, type ViewRecord } from '@/store/slices/view';
import { api } from '@/store/api';
import { isObject } from '@/constants/values';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isViewExpiredAt } from '@/store/view-age';

import { readCarAnswer, type CarAnswer } from './car-types';
import { useServiceQuery, type Load } from './use-service-query';

export { dayDiff } from '@/store/view-age';

const carApi = api.injectEndpoints({
  endpoints: (build) => ({
    car: build.query<CarAnswer, Load & { id: string }>({
      query: ({ id }) => ({ url: URLS.car, body: { id } }),
      transformResponse: readCarAnswer,
    }),
    updateView: build.mutation<unknown, { id: string }>({
      query: ({ id }) => ({ url: URLS.update_view, body: { id } }),
    }),
  }),
});

/** The `car` request, for screens that show ads beside each other. */
export const carEndpoint = carApi.endpoints.car;

/** Tells the service an ad was viewed; nothing waits for it and a failure only reaches the log. */
function useAddFetch() {
  const dispatch = useAppDispatch();
  return useCallback(
    (id: string) => {
      const sent = dispatch(carApi.endpoints.updateView.initiate({ id }));
      // Its outcome is kept by no one.
      sent.then(() => sent.reset());
    },
    [dispatch],
  );
}

/** This device's view record of one ad, and the operations that report a view. */
export function useCar(id: string) {
  const dispatch = useAppDispatch();
  const views = useAppSelector(getViews);
  const addFetch = useAddFetch();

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
    [dispatch, views, addFetch],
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
    [dispatch, views, view, addFetch],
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
  const input = useMemo(() => ({ id }), [id]);
  const { data, refreshing, failed, loaded, reload } = useServiceQuery(carApi.endpoints.car, input);
  return { ...(data ?? EMPTY_AD), refreshing, failed, loaded, onRefresh: reload };
}
