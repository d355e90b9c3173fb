import { useMemo } from 'react';

import { asObject, listOf, textOf } from '@/constants/request';
import { equalAfterConversion, isObject, isSet } from '@/constants/values';

import type { CarAd, SellerContact } from './car-types';
import { carsPage } from './cars-page';
import { carsBody, LIMIT, type CarListItem } from './use-cars';
import { paidSellers } from './use-filter';
import type { PaidUser } from './use-fetch-list';
import { useServiceQuery } from './use-service-query';

/** How many other ads of the seller an ad's page shows at most. */
export const SELLER_MAX = 10;

const NONE: CarListItem[] = [];
const NO_INPUT = {};

type SellerId = string | number;

const idIn = (value: unknown): SellerId | undefined =>
  isSet(value) && (typeof value === 'string' || typeof value === 'number') && textOf(value).trim()
    ? value
    : undefined;

const key = (value: unknown) => textOf(value).trim().toLowerCase();

/**
 * The seller's id as the `cars` query's `userId` takes it: the one the ad's answer carries, if
 * any (`user_id` of the seller or of the ad), else that of the paid seller whose business name is
 * the seller's. Undefined when neither names the seller.
 */
export function sellerIdOf(
  seller: SellerContact,
  car: CarAd,
  sellers?: readonly PaidUser[],
): SellerId | undefined {
  const given = idIn(seller.user_id) ?? idIn(car.user_id);
  if (given !== undefined) return given;
  const business = key(seller.car_company);
  if (business === '' || !sellers) return undefined;
  return idIn(sellers.find((paid) => isObject(paid) && key(paid.business) === business)?.user_id);
}

/** The seller's other ads in a `cars` answer: each once, never the ad shown, at most ten. */
export function pickSellerCars(answer: unknown, car: CarAd): CarListItem[] {
  const picked: CarListItem[] = [];
  for (const row of listOf(asObject(answer).data_cars)) {
    if (picked.length === SELLER_MAX) break;
    if (!isObject(row) || textOf(row.car_id).trim() === '') continue;
    if (equalAfterConversion(row.car_id, car.car_id)) continue;
    if (picked.some((held) => equalAfterConversion(held.car_id, row.car_id))) continue;
    picked.push(row as CarListItem);
  }
  return picked;
}

/**
 * The seller's other ads, asked for once the ad has arrived: one `cars` request by the seller's
 * id. When the ad's answer names no id, the paid sellers are asked first, and only a seller with a
 * business name can be found there. Nothing is shown when the seller is unknown or a request fails.
 */
export function useSellerCars(car: CarAd, seller: SellerContact, loaded: boolean) {
  const direct = loaded ? (idIn(seller.user_id) ?? idIn(car.user_id)) : undefined;
  const lookUp = loaded && direct === undefined && key(seller.car_company) !== '';
  const { data: sellers } = useServiceQuery(paidSellers, NO_INPUT, { skip: !lookUp });
  const userId = loaded ? sellerIdOf(seller, car, lookUp ? sellers : undefined) : undefined;

  const input = useMemo(
    () => ({ limit: LIMIT, body: carsBody({ userId: userId ?? '' }) }),
    [userId],
  );
  const { data } = useServiceQuery(carsPage, input, {
    skip: userId === undefined,
  });
  const picked = useMemo(() => (data ? pickSellerCars(data, car) : NONE), [data, car]);
  return userId === undefined ? NONE : picked;
}
