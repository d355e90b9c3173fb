import { useMemo } from 'react';

import { priceNumber } from '@/constants/format-price';
import { asObject, listOf, textOf } from '@/constants/request';
import { equalAfterConversion, isObject } from '@/constants/values';

import type { CarAd } from './car-types';
import { carsBody, type CarListItem } from './use-cars';
import { carsPage } from './cars-page';
import { useServiceQuery } from './use-service-query';

/** How many similar ads an ad's page shows at most. */
export const SIMILAR_MAX = 10;

const lower = (value: unknown) => textOf(value).trim().toLowerCase();

/** The `cars` body that asks for ads like this one: its make in the title, its body type. */
export const similarBody = (car: CarAd) =>
  carsBody({ car: textOf(car.make).trim(), carBody: textOf(car.carBody).trim() });

/** The most a price or a year apart counts for in the closeness score; also what an unknown counts. */
export const FAR = 10;

/** A model year: a number or text of 1900–2099 as given, else the first such year in the title. */
export function yearOf(year: unknown, title?: unknown): number | undefined {
  const given = textOf(year).trim();
  if (/^(19|20)\d{2}$/.test(given)) return Number(given);
  const found = /(?:^|[^\d])((?:19|20)\d{2})(?!\d)/.exec(textOf(title));
  return found ? Number(found[1]) : undefined;
}

/**
 * How far a similar ad is from the ad shown; lower is closer. The price counts one point for every
 * 10 % of the shown ad's price between them, the year one point a year, each at most `FAR`. A price
 * that is no number or a year that cannot be read, on either side, counts as `FAR`, so those ads
 * come after the ones known to be near (and when the shown ad's own price or year is unknown, that
 * part orders nothing).
 */
export function closeness(
  ad: { price: number | undefined; year: number | undefined },
  row: CarListItem,
): number {
  const price = priceNumber(row.price);
  const year = yearOf(row.year, row.title);
  const priceGap =
    ad.price !== undefined && ad.price > 0 && price !== undefined
      ? (Math.abs(price - ad.price) / ad.price) * 10
      : FAR;
  const yearGap = ad.year !== undefined && year !== undefined ? Math.abs(year - ad.year) : FAR;
  return Math.min(priceGap, FAR) + Math.min(yearGap, FAR);
}

/**
 * The similar ads in a `cars` answer: other ads of the same body type whose title holds the ad's
 * make, each once, the closest in price and year first (ties keep the service's order), at most
 * ten. The service's matching is not trusted to be as strict.
 */
export function pickSimilar(answer: unknown, car: CarAd): CarListItem[] {
  const make = lower(car.make);
  const rows = listOf(asObject(answer).data_cars).filter(isObject) as CarListItem[];
  // An ad whose own record lacks its body type may still be found in the list.
  const body =
    lower(car.carBody) ||
    lower(rows.find((row) => equalAfterConversion(row.car_id, car.car_id))?.carBody);
  if (make === '' || body === '') return [];
  const picked: CarListItem[] = [];
  for (const row of rows) {
    const id = row.car_id;
    if (id === undefined || id === null || textOf(id) === '') continue;
    if (equalAfterConversion(id, car.car_id) || textOf(id) === textOf(car.car_id)) continue;
    if (picked.some((held) => textOf(held.car_id) === textOf(id))) continue;
    if (lower(row.carBody) !== body || !lower(row.title).includes(make)) continue;
    picked.push(row);
  }
  const shown = { price: priceNumber(car.price), year: yearOf(car.year, car.title) };
  return picked
    .map((row, at) => ({ row, at, score: closeness(shown, row) }))
    .sort((a, b) => a.score - b.score || a.at - b.at)
    .slice(0, SIMILAR_MAX)
    .map(({ row }) => row);
}

const NONE: CarListItem[] = [];

/**
 * How many ads of the same make and body type are asked for: more than are shown, so the closest
 * ten are chosen from a wider field than the newest ten.
 */
export const SIMILAR_ASKED = 40;

/**
 * Ads like the one shown, closest first, asked for once the ad has arrived (and again only when an
 * ad of another make or body type arrives); nothing is asked for an ad without a make.
 */
export function useSimilarCars(car: CarAd, loaded: boolean) {
  const make = textOf(car.make).trim();
  const carBody = textOf(car.carBody).trim();
  const asked = loaded && make !== '';
  const input = useMemo(
    () => ({ limit: SIMILAR_ASKED, body: similarBody({ make, carBody }) }),
    [make, carBody],
  );
  const { data } = useServiceQuery(carsPage, input, { skip: !asked });
  const picked = useMemo(() => (data ? pickSimilar(data, car) : NONE), [data, car]);
  return asked ? picked : NONE;
}
