import { useIsFocused } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { AppState as AppLife } from 'react-native';

import { log } from '@/constants/debug-log';
import { asObject, listOf, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { indexById, isObject } from '@/constants/values';
import { api } from '@/store/api';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  actionSavedAdsObserved,
  actionSavedCheckStarted,
  getObservedAds,
  getSavedCheckedAt,
  type ObservedAd,
} from '@/store/slices/changes';
import { getKeptCars } from '@/store/slices/kept-cars';
import { getSavedCarIds } from '@/store/slices/saved';
import { getSavedSearches, type SavedSearch } from '@/store/slices/saved-searches';
import type { AppDispatch } from '@/store/store';
import type { AppState, Id, Tree } from '@/store/state';

import { compareSaved, PRICE_DROPPED, type KeptCar } from './saved-changes';
import { checkSearches, isDue } from './saved-searches';
import { englishTexts, useTexts, type Texts } from './texts';

type ChangeTexts = Texts<'changes'>;

/** What became of a saved ad since the saved list last showed it. */
export type SavedChangeKind = 'dropped' | 'changed' | 'sold' | 'gone';

/**
 * A saved ad's change from the record kept when the saved list last showed it to what the last
 * check found; nothing when either is missing or nothing the list would tag has changed.
 */
export function savedChangeOf(
  kept: KeptCar | undefined,
  seen: ObservedAd | undefined,
): SavedChangeKind | undefined {
  if (!kept || !seen) return undefined;
  if (seen.gone) return kept.gone ? undefined : 'gone';
  const change = compareSaved(kept, { car_id: seen.id, price: seen.price, status_sold: seen.sold });
  if (change.newlySold) return 'sold';
  if (change.price) return change.price.tag === PRICE_DROPPED ? 'dropped' : 'changed';
  return undefined;
}

/** The changes of the ads still saved, one per ad, in the order they were saved. */
export function savedChanges(
  ids: readonly Id[],
  kept: readonly KeptCar[],
  observed: readonly ObservedAd[],
): SavedChangeKind[] {
  const keptFor = indexById(kept, (record) => record.id);
  const seenFor = indexById(observed, (ad) => ad.id);
  const kinds: SavedChangeKind[] = [];
  const counted = new Set<string>();
  for (const id of ids) {
    const text = textOf(id);
    if (text === '' || counted.has(text)) continue;
    counted.add(text);
    const kind = savedChangeOf(keptFor(text), seenFor(text));
    if (kind) kinds.push(kind);
  }
  return kinds;
}

/** One line of news for the home screen, and where a tap on it leads. */
export interface ChangeLine {
  key: 'searches' | 'saved';
  text: string;
  /** The one saved search with news, opened directly; otherwise the screen that lists them. */
  search?: SavedSearch;
  path: '/savedSearches' | '/savedCars';
}

const ENGLISH = englishTexts('changes');

/** The line of the saved searches with new ads. */
export const searchesText = (count: number, t: ChangeTexts = ENGLISH) =>
  count === 1 ? t('searchesOne') : t('searchesMany', { count });

const KIND_TEXTS = {
  dropped: ['droppedOne', 'droppedMany'],
  sold: ['soldOne', 'soldMany'],
  gone: ['goneOne', 'goneMany'],
  changed: ['changedOne', 'changedMany'],
} as const;

/** The line of the saved ads that changed: what they share, or only that they changed. */
export function savedText(kinds: readonly SavedChangeKind[], t: ChangeTexts = ENGLISH): string {
  const shared = kinds.every((kind) => kind === kinds[0]) ? kinds[0] : 'changed';
  const [one, many] = KIND_TEXTS[shared ?? 'changed'];
  return kinds.length === 1 ? t(one) : t(many, { count: kinds.length });
}

export interface ChangeSummary {
  /** The Info tab's badge: saved searches with new ads and saved ads that changed. */
  count: number;
  /** Saved searches with new ads. */
  searchCount: number;
  lines: ChangeLine[];
}

/** What is new since the buyer last looked, from the tree. */
export function changeSummary(
  searches: readonly SavedSearch[],
  kinds: readonly SavedChangeKind[],
  t: ChangeTexts = ENGLISH,
): ChangeSummary {
  const withNews = searches.filter((search) => search.newCount > 0);
  const lines: ChangeLine[] = [];
  if (withNews.length > 0)
    lines.push({
      key: 'searches',
      text: searchesText(withNews.length, t),
      search: withNews.length === 1 ? withNews[0] : undefined,
      path: '/savedSearches',
    });
  if (kinds.length > 0) lines.push({ key: 'saved', text: savedText(kinds, t), path: '/savedCars' });
  return { count: withNews.length + kinds.length, searchCount: withNews.length, lines };
}

const NO_IDS: readonly Id[] = [];
const idsIn = (tree: Tree): readonly Id[] => {
  const ids = getSavedCarIds(tree);
  return Array.isArray(ids) ? (ids as Id[]) : NO_IDS;
};

/** The summary of a whole tree, for the notification a background check sends. */
export const summaryOf = (tree: Tree, t: ChangeTexts = ENGLISH) =>
  changeSummary(
    getSavedSearches(tree),
    savedChanges(idsIn(tree), getKeptCars(tree), getObservedAds(tree)),
    t,
  );

/** What is new since the buyer last looked; redrawn only when one of its parts changes. */
export function useChangeSummary(): ChangeSummary {
  const searches = useAppSelector(getSavedSearches);
  const ids = useAppSelector(idsIn);
  const kept = useAppSelector(getKeptCars);
  const observed = useAppSelector(getObservedAds);
  const t = useTexts('changes');
  return useMemo(
    () => changeSummary(searches, savedChanges(ids, kept, observed), t),
    [searches, ids, kept, observed, t],
  );
}

/** The Info tab's badge count alone. */
export const useChangeCount = () => useChangeSummary().count;

const checkApi = api.injectEndpoints({
  endpoints: (build) => ({
    savedCheck: build.query<unknown, { ids: readonly Id[]; ask: number }>({
      query: ({ ids }) => ({ url: URLS.saved, body: { ids } }),
    }),
  }),
});

let asked = 0;

type Dispatch = AppDispatch;
type GetState = () => Partial<AppState>;

/**
 * What a `saved` answer says of the saved ads that have a kept record (the others have nothing
 * to compare with): an ad it lists, as listed; one it leaves out, gone. A broken answer throws.
 */
export function observedFrom(
  answer: unknown,
  ids: readonly Id[],
  kept: readonly KeptCar[],
): ObservedAd[] {
  const rows = asObject(answer).data_cars;
  if (!isObject(answer) || (rows != null && !Array.isArray(rows)))
    throw new Error('saved: the answer holds no list');
  const listed = indexById(listOf(rows).filter(isObject), (row) => textOf(row.car_id));
  const keptFor = indexById(kept, (record) => record.id);
  const observed: ObservedAd[] = [];
  for (const id of ids) {
    const text = textOf(id);
    if (text === '' || !keptFor(text) || observed.some((ad) => ad.id === text)) continue;
    const row = listed(text);
    observed.push(
      row
        ? { id: text, price: textOf(row.price), sold: textOf(row.status_sold), gone: false }
        : { id: text, price: '', sold: '', gone: true },
    );
  }
  return observed;
}

/**
 * Asks the service, with one `saved` request, how the saved ads stand now, at most once a minute
 * and only when an ad is saved. What it finds is kept apart from the saved list's own records, so
 * the changes stay news until the saved list shows them. A failure is only logged.
 */
export async function checkSaved(getState: GetState, dispatch: Dispatch, now = Date.now()) {
  const tree = getState();
  const ids = idsIn(tree);
  if (ids.length === 0 || !isDue(getSavedCheckedAt(tree), now)) return;
  dispatch(actionSavedCheckStarted({ at: now }));
  try {
    const result = await dispatch(
      checkApi.endpoints.savedCheck.initiate(
        { ids, ask: ++asked },
        { subscribe: false, forceRefetch: true },
      ),
    );
    if (result.error !== undefined) throw new Error(String(result.error));
    const latest = getState();
    // Ads un-saved meanwhile are not asked about again; ads saved meanwhile wait for the next check.
    const stillSaved = new Set(idsIn(latest).map(textOf));
    const observed = observedFrom(result.data, ids, getKeptCars(latest));
    dispatch(actionSavedAdsObserved({ ads: observed.filter((ad) => stillSaved.has(ad.id)) }));
  } catch (error) {
    log('saved ads check failed', error);
  }
}

/** Brings the saved searches' counts and the saved ads' changes up to date, within their limits. */
export const checkChanges = (getState: GetState, dispatch: Dispatch, now = Date.now()) =>
  Promise.all([checkSearches(getState, dispatch, now), checkSaved(getState, dispatch, now)]);

/**
 * Checks for changes while the calling screen is in front and `ready` (the screen's own load has
 * ended, so the checks never hold it up), and again each time the app comes back to the front.
 */
export function useChangeChecks(ready = true) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !ready) return;
    checkChanges(store.getState, dispatch);
    const listener = AppLife.addEventListener('change', (state) => {
      if (state === 'active') checkChanges(store.getState, dispatch);
    });
    return () => listener.remove();
  }, [focused, ready, store, dispatch]);
}
