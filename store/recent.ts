import { isObject } from '@/constants/values';

import type { RecentAd } from './state';

/** How many opened ads the list keeps. */
export const RECENT_LIMIT = 30;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * One entry as the list keeps it, or nothing when it cannot be one: stored entries and payloads are
 * both outside input. An entry needs an id and a readable date; the other texts may be empty.
 */
export function readRecentAd(value: unknown): RecentAd | undefined {
  if (!isObject(value)) return undefined;
  const id = text(value.id);
  const when = text(value.when);
  if (!id || !when || Number.isNaN(new Date(when).getTime())) return undefined;
  return {
    id,
    title: text(value.title) ?? '',
    picture: text(value.picture) ?? '',
    price: text(value.price) ?? '',
    when,
  };
}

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
export function withOpened(ads: RecentAd[], opened: unknown): RecentAd[] {
  const ad = readRecentAd(opened);
  return ad ? dedupe([ad, ...ads]) : ads;
}
