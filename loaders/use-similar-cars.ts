import { useMemo } from 'react';

import { asObject, listOf, textOf } from '@/constants/request';
import { carsPageUrl } from '@/constants/service';
import { equalAfterConversion, isObject } from '@/constants/values';

import type { CarAd } from './car-types';
import { carsBody, LIMIT, type CarListItem } from './use-cars';
import { api } from '@/store/api';

import { useServiceQuery, type Load } from './use-service-query';

/** How many similar ads an ad's page shows at most. */
export const SIMILAR_MAX = 10;

const lower = (value: unknown) => textOf(value).trim().toLowerCase();

/** The `cars` body that asks for ads like this one: its make in the title, its body type. */
export const similarBody = (car: CarAd) =>
  carsBody({ car: textOf(car.make).trim(), carBody: textOf(car.carBody).trim() });

/**
 * The similar ads in a `cars` answer: other ads of the same body type whose title holds the ad's
 * make, each once, at most ten. The service's matching is not trusted to be as strict.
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
    if (picked.length === SIMILAR_MAX) break;
    const id = row.car_id;
    if (id === undefined || id === null || textOf(id) === '') continue;
    if (equalAfterConversion(id, car.car_id) || textOf(id) === textOf(car.car_id)) continue;
    if (picked.some((held) => textOf(held.car_id) === textOf(id))) continue;
    if (lower(row.carBody) !== body || !lower(row.title).includes(make)) continue;
    picked.push(row);
  }
  return picked;
}

const NONE: CarListItem[] = [];

/** What the similar ads are picked by. */
type SimilarTo = Pick<CarAd, 'car_id' | 'make' | 'carBody'>;

const similarApi = api.injectEndpoints({
  endpoints: (build) => ({
    similarCars: build.query<CarListItem[], Load & { car: SimilarTo }>({
      query: ({ car }) => ({ url: carsPageUrl(1, LIMIT), body: similarBody(car) }),
      transformResponse: (answer, _meta, { car }) => pickSimilar(answer, car),
    }),
  }),
});

/**
 * Ads like the one shown, asked for once the ad has arrived (and again only when another ad
 * arrives); nothing is asked for an ad without a make.
 */
export function useSimilarCars(car: CarAd, loaded: boolean) {
  const id = textOf(car.car_id);
  const make = textOf(car.make).trim();
  const carBody = textOf(car.carBody).trim();
  const asked = loaded && make !== '';
  const input = useMemo(() => ({ car: { car_id: id, make, carBody } }), [id, make, carBody]);
  const { data } = useServiceQuery(similarApi.endpoints.similarCars, input, { skip: !asked });
  return asked ? (data ?? NONE) : NONE;
}
