import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { asObject, listOf, postJson, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { indexById, isObject } from '@/constants/values';
import { useMyReducers } from '@/loaders/use-my-reducers';
import type { Id } from '@/store/state';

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
import { useServiceLoad } from './use-service-load';

/** One row of the saved list: the ad, what changed since the last look, and its key. */
export interface SavedRow {
  key: string;
  item: SavedCarItem;
  change: SavedChange;
}

interface Asked {
  ids: readonly Id[];
  answer: unknown;
}

const carsOf = (value: unknown) => (Array.isArray(value) ? value : []) as SavedCarItem[];
const idsOf = (value: unknown) => (Array.isArray(value) ? value : []) as Id[];
// Look-ups by id without walking the list: saved lists run to many thousands of ads, and each id
// is matched against the answer and the kept records.
const byCarId = (cars: readonly SavedCarItem[]) => indexById(cars, (car) => car.car_id);
const byId = (records: readonly KeptCar[]) => indexById(records, (record) => record.id);

/**
 * The saved ads: the stored list at once, replaced by each answer of the `saved` endpoint, with
 * what changed since the user last looked and the ads the service no longer lists. When the
 * service cannot be reached the records kept on the device stand in for ads it never answered.
 */
export function useSavedCars() {
  const { savedIds, savedCars, updateSavedCars, keptCars, keepSavedCars } = useMyReducers();
  const ids = idsOf(savedIds);
  const cars = carsOf(savedCars);

  // This visit compares with what was known when the screen opened; an ad saved since is
  // compared with what was kept of it when its first answer came.
  const [baseline, setBaseline] = useState<KeptCar[]>(() => baselineOf(keptCars, cars));
  const latest = useRef({ ids, keptCars, cars });
  useEffect(() => {
    latest.current = { ids, keptCars, cars };
  });

  // A new request on first show and whenever the saved ids are replaced, also while a screen lies
  // on top. Only the newest answer is stored: an older one must not bring back an un-saved ad.
  const request = useCallback(async (): Promise<Asked> => {
    const asked = idsOf(savedIds);
    return { ids: asked, answer: await postJson(URLS.saved, { ids: asked }) };
  }, [savedIds]);
  const take = useCallback(
    ({ ids: asked, answer }: Asked) => {
      const list = asObject(answer).data_cars;
      // Missing or null is the empty list; anything else that is no list is a broken answer,
      // which must not wipe what the user sees and has stored.
      if (list != null && !Array.isArray(list)) throw new Error('saved: data_cars is no list');
      const answered = listOf(list).filter(isObject) as SavedCarItem[];
      const known = latest.current;
      setBaseline((before) => extendBaseline(before, asked, known.keptCars, known.cars));
      keepSavedCars(renewKept(asked, known.ids, answered, known.keptCars, known.cars));
      updateSavedCars(listOf(list));
    },
    [keepSavedCars, updateSavedCars],
  );
  const { refreshing, failed, loaded, reload } = useServiceLoad({
    name: 'saved',
    request,
    take: take as (answer: unknown) => void,
    initial: undefined,
  });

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
