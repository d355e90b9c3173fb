import { asObject, listOf } from '@/constants/request';
import { isObject } from '@/constants/values';
import type { JsonObject } from '@/store/state';

/** One car ad as the `car` endpoint gives it; every member may be missing. */
export interface CarAd extends JsonObject {
  car_id?: string | number;
  title?: string;
  video_url?: string;
  make?: string;
  model?: string;
  trim?: string;
  year?: string | number;
  car_condition?: string;
  license?: string;
  location?: string;
  status_car?: string;
  price?: string | number;
  specs?: string;
  offer?: string;
  date_updated?: string;
  view_month?: string | number;
  view_year?: string | number;
  fb_ad_url?: string;
  web_ad_url?: string;
  /** The body-type key, as in the list rows. */
  carBody?: string;
}

/** The seller of an ad; every member is an optional text. */
export interface SellerContact extends JsonObject {
  name?: string;
  car_company?: string;
  phone?: string;
  other_phones?: string;
  email?: string;
  other_emails?: string;
  website?: string;
  fb?: string;
  viberChannel?: string;
  car_address?: string;
}

/** One photo of an ad: the grid's size and the gallery's large size. */
export interface CarPhoto extends JsonObject {
  targetFile?: string;
  targetFile_lg?: string;
}

export interface ShareContent {
  title?: string;
  message?: string;
}

export interface CarAnswer {
  car: CarAd;
  photos: CarPhoto[];
  seller: SellerContact;
  share: ShareContent | undefined;
}

/**
 * Reads the `car` answer member by member. A member of the wrong kind takes its default; a photo
 * entry that is no record stays in its place as an empty photo so the others keep their positions.
 */
export function readCarAnswer(answer: unknown): CarAnswer {
  const body = asObject(answer);
  return {
    car: isObject(body.data_car) ? (body.data_car as CarAd) : {},
    photos: listOf(body.data_photo).map((photo) => (isObject(photo) ? (photo as CarPhoto) : {})),
    seller: isObject(body.data_user) ? (body.data_user as SellerContact) : {},
    share: isObject(body.data_share_content)
      ? (body.data_share_content as ShareContent)
      : undefined,
  };
}

/** An answer whose ad record has no id holds no ad: the service no longer lists it. */
export const isGoneAd = (car: CarAd) => fieldText(car.car_id) === '';

/**
 * A field of an ad counts as empty when missing, null, the empty text or the number 0. Values that
 * are neither text nor number (a list, an object) count as empty too: they have nothing to show.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * An ad's `status_car` when it says the ad is sold ("Sold-Out"), else '': the ad page says
 * "Available" or "Sold-Out" where the saved list has a sold label of its own.
 */
export const soldStatus = (status: unknown): string =>
  typeof status === 'string' && /sold/i.test(status) ? status : '';

/** The short facts of an ad that recently viewed and compare show, each '' when not given. */
export function shortFacts(car: CarAd, photos: CarPhoto[], seller: SellerContact) {
  return {
    title: fieldText(car.title),
    picture: fieldText(photos[0]?.targetFile),
    price: fieldText(car.price),
    year: fieldText(car.year),
    make: fieldText(car.make),
    model: fieldText(car.model),
    body: fieldText(car.carBody),
    condition: fieldText(car.car_condition),
    location: fieldText(car.location),
    seller: fieldText(seller.car_company) || fieldText(seller.name),
    views: fieldText(car.view_month),
    updated: fieldText(car.date_updated),
  };
}
