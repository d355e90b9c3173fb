import { createAction } from '@reduxjs/toolkit';

import { isObject } from '@/constants/values';

import { sliceReducer } from '../slice-helpers';
import type { Tree } from '../state';

/** The further facts of an opened ad kept for comparing it offline; each is kept only when known. */
export const RECENT_FACTS = [
  'year',
  'make',
  'model',
  'body',
  'condition',
  'location',
  'seller',
  'views',
  'updated',
] as const;
export type RecentFact = (typeof RECENT_FACTS)[number];

/**
 * One ad opened on this device, as its page last showed it; `when` is an ISO date text. Entries
 * stored before the further facts were kept have none of them.
 */
export interface RecentAd extends Partial<Record<RecentFact, string>> {
  id: string;
  title: string;
  picture: string;
  price: string;
  when: string;
}
export interface RecentState {
  ads: RecentAd[];
}
export const initialRecent: RecentState = { ads: [] };

/** How many opened ads the list keeps. */
export const RECENT_LIMIT = 30;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * One entry as the list keeps it, or nothing when it cannot be one: stored entries and payloads are
 * both outside input. An entry needs an id and a readable date; the other texts may be empty.
 */
function readRecentAd(value: unknown): RecentAd | undefined {
  if (!isObject(value)) return undefined;
  const id = text(value.id);
  const when = text(value.when);
  if (!id || !when || Number.isNaN(new Date(when).getTime())) return undefined;
  const ad: RecentAd = {
    id,
    title: text(value.title) ?? '',
    picture: text(value.picture) ?? '',
    price: text(value.price) ?? '',
    when,
  };
  // Short facts only, and only those known: thirty entries stay a few kilobytes.
  for (const fact of RECENT_FACTS) {
    const known = text(value[fact])?.trim();
    if (known) ad[fact] = known.slice(0, MAX_FACT);
  }
  return ad;
}

/** The longest a kept fact grows; a longer one was not typed as a fact. */
const MAX_FACT = 80;

/** The newest entry of each id first, at most the limit. */
function dedupe(ads: RecentAd[]): RecentAd[] {
  const seen = new Set<string>();
  return ads.filter((ad) => !seen.has(ad.id) && seen.add(ad.id)).slice(0, RECENT_LIMIT);
}

/** A stored list read back: what cannot be an entry is dropped, repeats and overflow too. */
export const readRecentAds = (value: unknown): RecentAd[] =>
  Array.isArray(value)
    ? dedupe(value.map(readRecentAd).filter((ad): ad is RecentAd => ad !== undefined))
    : [];

/** An opening puts the ad at the front; an earlier opening of the same ad leaves its place. */
function withOpened(ads: RecentAd[], opened: unknown): RecentAd[] {
  const ad = readRecentAd(opened);
  return ad ? dedupe([ad, ...ads]) : ads;
}

// Recently viewed ads, kept beside the view records.
export const ADD_RECENT_AD = 'ADD_RECENT_AD';
export const CLEAR_RECENT_ADS = 'CLEAR_RECENT_ADS';

/** An opened ad joins the front of the recently viewed list; the time is taken here, not in the reducer. */
export const addRecentAd_action = createAction(
  ADD_RECENT_AD,
  (ad: Omit<RecentAd, 'when'>, when: string = new Date().toISOString()) => ({
    payload: { ad: { ...ad, when } },
  }),
);
export const clearRecentAds_action = createAction(CLEAR_RECENT_ADS, () => ({
  payload: undefined,
}));

export const reducerRecent = sliceReducer(initialRecent, {
  [ADD_RECENT_AD]: (state, payload) => {
    const ads = withOpened(state.ads, payload.ad);
    return ads === state.ads ? state : { ...state, ads };
  },
  [CLEAR_RECENT_ADS]: (state) => (state.ads.length === 0 ? state : { ...state, ads: [] }),
});

// One empty list, so a missing slice does not look like a new value on every read.
const NO_RECENT_ADS: readonly RecentAd[] = Object.freeze([]);
export const getRecentAds = (state: Tree): readonly RecentAd[] =>
  state?.recent?.ads ?? NO_RECENT_ADS;
