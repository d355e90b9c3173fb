import { priceNumber } from '@/constants/format-price';
import { textOf } from '@/constants/request';
import { equalAfterConversion } from '@/constants/values';
import type { KeptCar } from '@/store/slices/kept-cars';
import type { Id } from '@/store/state';

import { soldStatus, type CarAd, type CarPhoto } from './car-types';
import type { SavedCarItem } from './saved-car-types';

export type { KeptCar } from '@/store/slices/kept-cars';

export const PRICE_DROPPED = 'Price dropped';
export const PRICE_CHANGED = 'Price changed';

/** What a saved ad's row says about it since the user last looked. */
export interface SavedChange {
  price?: { tag: typeof PRICE_DROPPED | typeof PRICE_CHANGED; was: string };
  newlySold: boolean;
  gone: boolean;
}

export const NO_CHANGE: SavedChange = { newlySold: false, gone: false };

const sameText = (a: string, b: string) =>
  a.trim().replace(/\s+/g, ' ') === b.trim().replace(/\s+/g, ' ');

/**
 * Compares a saved ad as the service now gives it with what was kept of it. No earlier record
 * says nothing (the ad is new to the list); no answer means the service no longer lists it.
 */
export function compareSaved(previous: KeptCar | undefined, now: SavedCarItem | undefined) {
  if (now === undefined) return { ...NO_CHANGE, gone: true };
  if (previous === undefined) return NO_CHANGE;
  const change: SavedChange = { ...NO_CHANGE };

  // An unknown earlier price (saved before the ad had loaded) is no change.
  const was = previous.price;
  const price = textOf(now.price);
  if (was.trim() !== '') {
    const before = priceNumber(was);
    const after = priceNumber(now.price);
    if (before !== undefined && after !== undefined) {
      if (after < before) change.price = { tag: PRICE_DROPPED, was };
      else if (after > before) change.price = { tag: PRICE_CHANGED, was };
    } else if (!sameText(was, price)) {
      change.price = { tag: PRICE_CHANGED, was };
    }
  }
  change.newlySold = previous.sold === '' && textOf(now.status_sold) !== '';
  return change.price || change.newlySold ? change : NO_CHANGE;
}

/** What a kept record holds of an ad, each field as the ad gave it (any kind). */
interface ShownAd {
  title: unknown;
  picture: unknown;
  price: unknown;
  sold: unknown;
}

/** The record kept of an ad from what was shown of it: its fields as texts, '' when not given. */
export function keptRecord(id: string, ad: ShownAd, when: string): KeptCar {
  return {
    id,
    title: textOf(ad.title),
    picture: textOf(ad.picture),
    price: textOf(ad.price),
    sold: textOf(ad.sold),
    when,
    gone: false,
  };
}

/** The record kept of an ad of the saved list's answer; an ad without id keeps nothing. */
export function keptFromAnswer(
  item: SavedCarItem,
  previous: KeptCar | undefined,
  when: string,
): KeptCar | undefined {
  const id = textOf(item.car_id);
  if (id === '') return undefined;
  const { title, target_file: picture, price, status_sold: sold } = item;
  return keptRecord(id, { title, picture, price, sold }, previous?.when ?? when);
}

/** The record kept when an ad is saved from its own page. */
export function keptFromAd(id: string, car: CarAd, photos: CarPhoto[], when: string): KeptCar {
  const { title, price, status_car: status } = car;
  return keptRecord(
    id,
    { title, picture: photos[0]?.targetFile, price, sold: soldStatus(status) },
    when,
  );
}

/** A saved ad drawn from its kept record, as the rows draw an answer's ad. */
export function itemFromKept(record: KeptCar): SavedCarItem {
  return {
    car_id: record.id,
    title: record.title,
    target_file: record.picture,
    price: record.price,
    status_sold: record.sold,
  };
}

/**
 * The kept record of one id, by the ids' loose equality (the service may answer numbers); `find`,
 * an index of `records` (see `indexById`), spares a walk of the list for each of many ids.
 */
export const keptOf = (
  records: readonly KeptCar[],
  id: Id | undefined,
  find: (id: Id) => KeptCar | undefined = (wanted) =>
    records.find((r) => equalAfterConversion(r.id, wanted)),
) => (id === undefined || id === '' ? undefined : find(id));
