import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getCarList } from '@/store/slices/cars';
import { getKeptCars } from '@/store/slices/kept-cars';
import { getRecentAds } from '@/store/slices/recent';
import { getSavedCars } from '@/store/slices/saved';

import { compareColumn, compareRows, type KeptSources } from './compare';
import { carEndpoint } from './use-car';
import { useServiceQuery } from './use-service-query';

/** One ad's `car` request; none for a place without an ad. */
function useColumnLoad(id: string | undefined) {
  const arg = useMemo(() => ({ id: id ?? '' }), [id]);
  const { data, refreshing, failed, reload } = useServiceQuery(carEndpoint, arg, {
    skip: id === undefined,
  });
  return { answer: data, refreshing: id !== undefined && refreshing, failed, reload };
}

/**
 * Two or three ads side by side: at once from what the device kept of them, then each column from
 * its own `car` request, one per ad, sent when the screen opens and again on `onRefresh`. A column
 * whose request fails keeps what was kept, and says so.
 */
export function useCompare(ids: readonly string[]) {
  // A fixed number of requests, so the hooks stay the same from one drawing to the next.
  const loads = [useColumnLoad(ids[0]), useColumnLoad(ids[1]), useColumnLoad(ids[2])];
  const carList = useAppSelector(getCarList);
  const savedCars = useAppSelector(getSavedCars);
  const kept = useAppSelector(getKeptCars);
  const recent = useAppSelector(getRecentAds);
  const sources: KeptSources = useMemo(
    () => ({ carList, savedCars, kept, recent }),
    [carList, savedCars, kept, recent],
  );

  const [a, b, c] = loads;
  const columns = useMemo(
    () => ids.slice(0, 3).map((id, index) => compareColumn(id, [a, b, c][index], sources)),
    // The loads are new objects on every drawing; what they hold is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      ids,
      sources,
      a.answer,
      a.refreshing,
      a.failed,
      b.answer,
      b.refreshing,
      b.failed,
      c.answer,
      c.refreshing,
      c.failed,
    ],
  );
  const rows = useMemo(() => compareRows(columns), [columns]);
  const refreshing = loads.some((load) => load.refreshing);
  const reloads = [a.reload, b.reload, c.reload];
  const count = ids.length;
  const onRefresh = useCallback(
    async () => {
      await Promise.all(reloads.slice(0, count).map((reload) => reload()));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [a.reload, b.reload, c.reload, count],
  );
  return { columns, rows, refreshing, onRefresh };
}
