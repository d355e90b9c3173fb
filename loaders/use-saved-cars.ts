import { useMemo, useState } from 'react';

import { log } from '@/constants/debug-log';
import { asObject, listOf, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { indexById, isObject } from '@/constants/values';
import { useMyReducers } from '@/loaders/use-my-reducers';
import { api, startRequest } from '@/store/api';
import { getKeptCars, keepSavedCars_action } from '@/store/slices/kept-cars';
import { actionSaveCars, getSavedCarIds, getSavedCars } from '@/store/slices/saved';
import type { AppState, Id } from '@/store/state';

import type { SavedCarItem } from './saved-car-types';
import {
  compareSaved,
  itemFromKept,
  keptFromAnswer,
  keptOf,
  NO_CHANGE,
  type KeptCar,
  type SavedChange,
} from './saved-changes';
import { useServiceQuery, type Load } from './use-service-query';

/** One row of the saved list: the ad, what changed since the last look, and its key. */
export interface SavedRow {
  key: string;
  item: SavedCarItem;
  change: SavedChange;
}

/** An answer of the `saved` endpoint, with what was known just before it was stored. */
interface SavedAnswer {
  asked: readonly Id[];
  keptBefore: readonly KeptCar[];
  carsBefore: readonly SavedCarItem[];
}

const carsOf = (value: unknown) => (Array.isArray(value) ? value : []) as SavedCarItem[];
const idsOf = (value: unknown) => (Array.isArray(value) ? value : []) as Id[];
// Look-ups by id without walking the list: saved lists run to many thousands of ads, and each id
// is matched against the answer and the kept records.
const byCarId = (cars: readonly SavedCarItem[]) => indexById(cars, (car) => car.car_id);
const byId = (records: readonly KeptCar[]) => indexById(records, (record) => record.id);

let savedRequests = 0;

const savedApi = api.injectEndpoints({
  endpoints: (build) => ({
    saved: build.query<SavedAnswer, Load & { ids: readonly Id[] }>({
      // The answer is stored as it comes, also when the screen has closed by then; only the
      // newest one, so an older answer cannot bring back an un-saved ad.
      queryFn: async ({ ids }, { dispatch, getState }, _extra, request) => {
        const isNewest = startRequest('saved', String(++savedRequests));
        const result = await request({ url: URLS.saved, body: { ids } });
        if (result.error !== undefined) return { error: result.error };
        const list = asObject(result.data).data_cars;
        // Missing or null is the empty list; anything else that is no list is a broken answer,
        // which must not wipe what the user sees and has stored.
        if (list != null && !Array.isArray(list)) {
          log('saved: data_cars is no list');
          return { error: 'saved: data_cars is no list' };
        }
        const tree = getState() as AppState;
        const known = {
          ids: idsOf(getSavedCarIds(tree)),
          keptCars: getKeptCars(tree),
          cars: carsOf(getSavedCars(tree)),
        };
        if (isNewest()) {
          const answered = listOf(list).filter(isObject) as SavedCarItem[];
          dispatch(
            keepSavedCars_action(renewKept(ids, known.ids, answered, known.keptCars, known.cars)),
          );
          dispatch(actionSaveCars(listOf(list)));
        }
        return { data: { asked: ids, keptBefore: known.keptCars, carsBefore: known.cars } };
      },
    }),
  }),
});

/**
 * The saved ads: the stored list at once, replaced by each answer of the `saved` endpoint, with
 * what changed since the user last looked and the ads the service no longer lists. When the
 * service cannot be reached the records kept on the device stand in for ads it never answered.
 */
export function useSavedCars() {
  const { savedIds, savedCars, keptCars } = useMyReducers();
  const ids = idsOf(savedIds);
  const cars = carsOf(savedCars);

  // This visit compares with what was known when the screen opened; an ad saved since is
  // compared with what was kept of it when its first answer came.
  const [baseline, setBaseline] = useState<KeptCar[]>(() => baselineOf(keptCars, cars));

  // A new request on first show and whenever the saved ids are replaced, also while a screen lies
  // on top.
  const input = useMemo(() => ({ ids: idsOf(savedIds) }), [savedIds]);
  const { data, refreshing, failed, loaded, reload } = useServiceQuery(
    savedApi.endpoints.saved,
    input,
  );
  const [taken, setTaken] = useState<SavedAnswer | undefined>(undefined);
  if (data !== undefined && data !== taken) {
    setTaken(data);
    setBaseline((before) => extendBaseline(before, data.asked, data.keptBefore, data.carsBefore));
  }

  const rows = useMemo(
    () => savedRows({ ids, cars, keptCars, baseline, failed }),
    [ids, cars, keptCars, baseline, failed],
  );

  return {
    rows,
    /** Nothing to show yet while the first answer is on its way for ads that are saved. */
    waiting: refreshing && !loaded && rows.length === 0 && ids.length > 0,
    refreshing,
    failed,
    loaded,
    onRefresh: reload,
  };
}

/** What was kept, and for ads kept nothing of, the stored answer's record. */
function baselineOf(kept: readonly KeptCar[], cars: readonly SavedCarItem[]): KeptCar[] {
  const keptFor = byId(kept);
  const extra = cars
    .filter((car) => keptOf(kept, car.car_id, keptFor) === undefined)
    .map((car) => keptFromAnswer(car, undefined, ''))
    .filter((record): record is KeptCar => record !== undefined);
  return [...kept, ...extra];
}

function extendBaseline(
  before: KeptCar[],
  asked: readonly Id[],
  kept: readonly KeptCar[],
  cars: readonly SavedCarItem[],
): KeptCar[] {
  const known = byId(before);
  const wasAsked = indexById(asked, (id) => id);
  const added = baselineOf(kept, cars).filter(
    (record) => keptOf(before, record.id, known) === undefined && wasAsked(record.id) !== undefined,
  );
  return added.length === 0 ? before : [...before, ...added];
}

/**
 * The kept records after an answer: an ad it gives is kept as given, an asked id it leaves out is
 * marked gone with its last known title and picture. Ids un-saved while asking keep nothing.
 */
export function renewKept(
  asked: readonly Id[],
  saved: readonly Id[],
  answered: readonly SavedCarItem[],
  kept: readonly KeptCar[],
  cars: readonly SavedCarItem[],
  now = new Date().toISOString(),
): KeptCar[] {
  const renewed: KeptCar[] = [];
  const stillSaved = new Set(saved);
  const keptFor = byId(kept);
  const answerFor = byCarId(answered);
  const storedFor = byCarId(cars);
  for (const id of asked) {
    if (!stillSaved.has(id)) continue;
    const text = textOf(id);
    if (text === '') continue;
    const previous = keptOf(kept, id, keptFor);
    const item = answerFor(id);
    if (item) {
      const record = keptFromAnswer(item, previous, now);
      if (record) renewed.push({ ...record, id: text });
      continue;
    }
    const last = previous ?? keptFromAnswer({ ...storedFor(id), car_id: text }, undefined, now);
    if (last) renewed.push({ ...last, id: text, gone: true });
  }
  return renewed;
}

/**
 * The rows: the answer's ads in its order, then the saved ads it left out (as no longer listed),
 * and, while the service cannot be reached, every other saved ad from what the device kept.
 */
export function savedRows({
  ids,
  cars,
  keptCars,
  baseline,
  failed,
}: {
  ids: readonly Id[];
  cars: readonly SavedCarItem[];
  keptCars: readonly KeptCar[];
  baseline: readonly KeptCar[];
  failed: boolean;
}): SavedRow[] {
  const baselineFor = byId(baseline);
  const answerFor = byCarId(cars);
  const keptFor = byId(keptCars);
  const rows: SavedRow[] = cars.map((item, index) => ({
    key: textOf(item.car_id) || `row-${index}`,
    item,
    change: compareSaved(keptOf(baseline, item.car_id, baselineFor), item),
  }));
  for (const id of ids) {
    if (answerFor(id)) continue;
    const record = keptOf(keptCars, id, keptFor);
    const key = `kept-${textOf(id)}`;
    if (record?.gone) {
      // Gone before anything but its id was kept: named by the id, as when the service fails.
      const item = { ...itemFromKept(record), title: record.title || `Car id : ${record.id}` };
      rows.push({ key, item, change: compareSaved(record, undefined) });
    } else if (failed) {
      // Saved before anything was kept of it: the id alone still lets it be opened or un-saved.
      const item = record
        ? itemFromKept(record)
        : { car_id: textOf(id), title: `Car id : ${textOf(id)}` };
      rows.push({ key, item, change: NO_CHANGE });
    }
  }
  return rows;
}
