import { asObject, listOf, numberOf, textOf } from '@/constants/request';
import { isObject } from '@/constants/values';
import type { JsonObject } from '@/store/state';

/** A car ad of the recent, premium and featured sections. */
export interface HomeCar {
  car_id: string;
  link: string;
  title: string;
  price: string;
  seller: string;
  views: number;
  updated: string;
  url: string;
}

/** A cars-wanted ad. */
export interface BuyCarAd {
  title: string;
  buyer: string;
  phone: string;
  views: number;
  updated: string;
  message: string;
}

/** An ad shown as a picture: businesses, featured businesses, featured photos. */
export interface PhotoAd {
  title: string;
  caption: string;
  urlSm: string;
  /** Null when the record has none: it keeps its place in the gallery. */
  urlLg: string | null;
}

export interface FeaturedVideoAd {
  host: string;
  url: string;
}

/** One of the month's top viewed cars, as the tree keeps it. */
export interface TopViewedCar {
  title: string;
  updated: string;
  /** Null when the record has no count. */
  count: number | null;
}

export interface HomeSections {
  listCar: unknown[];
  listRecentCar: HomeCar[];
  listPremiumCar: HomeCar[];
  listBuyCar: BuyCarAd[];
  listBusiness: PhotoAd[];
  listFeaturedCar: HomeCar[];
  listFeaturedBusiness: PhotoAd[];
  listFeaturedVideo: FeaturedVideoAd[];
  listFeaturedImg: PhotoAd[];
}

export const EMPTY_SECTIONS: HomeSections = {
  listCar: [],
  listRecentCar: [],
  listPremiumCar: [],
  listBuyCar: [],
  listBusiness: [],
  listFeaturedCar: [],
  listFeaturedBusiness: [],
  listFeaturedVideo: [],
  listFeaturedImg: [],
};

/** The records of a list; entries that are no records are dropped. */
const recordsOf = <T>(value: unknown, read: (record: JsonObject) => T): T[] =>
  listOf(value).filter(isObject).map(read);

export const readHomeCar = (r: JsonObject): HomeCar => ({
  car_id: textOf(r.car_id),
  link: textOf(r.link),
  title: textOf(r.title),
  price: textOf(r.price),
  seller: textOf(r.seller),
  views: numberOf(r.views),
  updated: textOf(r.updated),
  url: textOf(r.url),
});

const readBuyCar = (r: JsonObject): BuyCarAd => ({
  title: textOf(r.title),
  buyer: textOf(r.buyer),
  phone: textOf(r.phone),
  views: numberOf(r.views),
  updated: textOf(r.updated),
  message: textOf(r.message),
});

const readPhotoAd = (r: JsonObject): PhotoAd => ({
  title: textOf(r.title),
  caption: textOf(r.caption),
  urlSm: textOf(r.urlSm),
  urlLg: textOf(r.urlLg) || null,
});

const readVideo = (r: JsonObject): FeaturedVideoAd => ({
  host: textOf(r.host),
  url: textOf(r.url),
});

export const readTopViewed = (value: unknown): TopViewedCar[] =>
  recordsOf(value, (r) => ({
    title: textOf(r.title),
    updated: textOf(r.updated),
    count: r.count === undefined || r.count === null || r.count === '' ? null : numberOf(r.count),
  }));

/** The nine lists of a home answer; a missing or malformed key gives an empty list. */
export function readHomeSections(answer: unknown): HomeSections {
  const a = asObject(answer);
  return {
    listCar: listOf(a.listCar),
    listRecentCar: recordsOf(a.listRecentCar, readHomeCar),
    listPremiumCar: recordsOf(a.listPremiumCar, readHomeCar),
    listBuyCar: recordsOf(a.listBuyCar, readBuyCar),
    listBusiness: recordsOf(a.listBusiness, readPhotoAd),
    listFeaturedCar: recordsOf(a.listFeaturedCar, readHomeCar),
    listFeaturedBusiness: recordsOf(a.listFeaturedBusiness, readPhotoAd),
    listFeaturedVideo: recordsOf(a.listFeaturedVideo, readVideo),
    listFeaturedImg: recordsOf(a.listFeaturedImg, readPhotoAd),
  };
}

/** The top viewed list of the answer as it is stored: its records, as received. */
export const topViewedOf = (answer: unknown): JsonObject[] =>
  listOf(asObject(answer).listTopViewed).filter(isObject);
