/*
 * Builds the JSON answers of a car-sale service from a catalogue held in memory. A caller makes
 * one state with `createState`, turns a path into a key with `endpointAt`, and calls the entry of
 * `HANDLERS` under that key with a `RequestContext`; the handler returns a plain object
 * synchronously. Request values arrive untyped and pass through small readers that fall back to an
 * empty text, a default or "off" instead of throwing. Ads then go through row builders, which make
 * media addresses absolute and vary the type of ids and counts for ads marked `swapTypes`. State
 * is shared between requests: `updateView` changes ads in place, so later sorts and top lists see
 * the new counts.
 */
import { SERVICE_PATHS } from '../constants/service-paths';

import {
  type Ad,
  BASE_DATE,
  buildCatalogue,
  type Catalogue,
  formatDate,
  type PictureAd,
  type Seller,
  videoPath,
} from './catalogue';

// `list_filter_car` shares the path of `filter_car`, so that one handler answers both.
const { list_filter_car: _sharedPath, ...served } = SERVICE_PATHS;

/** The service's endpoints and their paths: the app's own table. */
export const ENDPOINTS = served;

/**
 * Derived from the table after `list_filter_car` is taken out, so that name is not a valid key and
 * needs no handler.
 */
export type EndpointKey = keyof typeof ENDPOINTS;

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the key type that `endpointAt`
 * returns and `HANDLERS` is indexed by.
 */
export const ENDPOINT_KEYS = Object.keys(ENDPOINTS) as EndpointKey[];

/** The endpoint served at a path (leading slashes already removed), if any. */
export function endpointAt(path: string): EndpointKey | undefined {
  // The comparison is exact, so a trailing slash or a query string left on the path gives
  // undefined. Were two keys to share a path, the earlier one in the table would win.
  return ENDPOINT_KEYS.find((key) => ENDPOINTS[key] === path);
}

export interface CheckCarRequest {
  name: string;
  phone: string;
  message: string;
  id?: string;
}

/** What one service instance holds: its catalogue and what it was told. */
export interface ServiceState {
  /**
   * Not read-only: `updateView` raises the view counts of the ads in it.
   */
  catalogue: Catalogue;
  /**
   * Holds accepted requests in order of arrival; a request without a name or phone is not added.
   */
  checkCarRequests: CheckCarRequest[];
  /**
   * Holds the id of each view report as text, including ids that match no ad.
   */
  viewRequests: string[];
  log: (line: string) => void;
}

export function createState(log: (line: string) => void): ServiceState {
  return { catalogue: buildCatalogue(), checkCarRequests: [], viewRequests: [], log };
}

export interface RequestContext {
  state: ServiceState;
  /** The JSON body; an empty object when there was none or it was not an object. */
  body: Record<string, unknown>;
  /**
   * Read by `cars` for `page` and `limit`; its filters and sort order come from `body` instead.
   */
  query: URLSearchParams;
  /** The address the request came in on, ending with "/", for absolute media addresses. */
  base: string;
}

type Answer = Record<string, unknown>;

/**
 * `sortOf` checks requests against these values and `compareBy` splits them at the hyphen, so each
 * entry must keep the form field-direction.
 */
export const SORTS = [
  'price-desc',
  'price-asc',
  'view-desc',
  'view-asc',
  'updated-desc',
  'updated-asc',
] as const;
type Sort = (typeof SORTS)[number];

const PAGE_SIZE = 20;
/**
 * Upper bound for a page: a request with `limit=500` gets at most 100 rows.
 */
const MAX_PAGE_SIZE = 100;

/** A body value as text: numbers count as their digits, anything else as empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The four forms of "on" that count. Anything else is off, including 'TRUE', 'yes' and a missing
 * value.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** Our own media get this service's address; an address a seller typed stays as typed. */
function abs(base: string, rel: string | undefined): string {
  if (!rel) return '';
  // Plain joining works because `base` ends with a slash and `rel` has none in front. A path
  // written as '/media/...' would not match the prefix and would be returned unchanged.
  return rel.startsWith('media/') ? base + rel : rel;
}

function positiveInt(value: string | null, fallback: number): number {
  // `Number(null)` and `Number('')` are both 0, so a missing or empty parameter takes the fallback
  // through the `n > 0` test. So do '-3', '2.5' and 'abc', the last because NaN is not an integer.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The first number in a price text ("Price 25000000", "12,500,000"), or null. */
export function priceValue(price: string | number): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  // The match starts at a digit and runs over digits and commas, with an optional decimal part.
  // "Price 12,500,000 Ks" gives "12,500,000", which becomes 12500000 once the commas are removed;
  // a text without digits gives null.
  const match = /\d[\d,]*(\.\d+)?/.exec(price);
  return match ? Number(match[0].replace(/,/g, '')) : null;
}

/**
 * Reads the order from either request form. A valid `sort` wins; otherwise the first field with a
 * direction decides, tried as updated, price, view. For example, `{ price: 'asc', view: 'desc' }`
 * gives 'price-asc'. An unknown `sort` is ignored rather than refused, and with no usable field
 * the result is undefined, which leaves the default order.
 */
function sortOf(body: Record<string, unknown>): Sort | undefined {
  const sort = text(body.sort);
  if ((SORTS as readonly string[]).includes(sort)) return sort as Sort;
  // The 40-row list sends one direction per field instead of `sort`.
  for (const [field, key] of [
    ['updated', 'updated'],
    ['price', 'price'],
    ['view', 'view'],
  ] as const) {
    const direction = text(body[field]);
    if (direction === 'asc' || direction === 'desc') return `${key}-${direction}` as Sort;
  }
  return undefined;
}

/**
 * Turns a sort name into a comparator. 'price-desc' splits into 'price' and 'desc', giving a sign
 * of -1; prices 100 and 200 then compare as -1 * (100 - 200) = 100, which is positive, so the
 * dearer ad goes first.
 */
function compareBy(sort: Sort): (a: Ad, b: Ad) => number {
  const [field, direction] = sort.split('-') as ['price' | 'view' | 'updated', 'asc' | 'desc'];
  const sign = direction === 'asc' ? 1 : -1;
  if (field === 'price') {
    return (a, b) => {
      const pa = priceValue(a.price);
      const pb = priceValue(b.price);
      // Prices that hold no number go last in either direction.
      if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
      // The sign is applied only here, after the null case has returned, which is why descending
      // order does not bring ads without a price to the front.
      return sign * (pa - pb);
    };
  }
  if (field === 'view') return (a, b) => sign * (a.view_month - b.view_month);
  return (a, b) => sign * (a.updatedAt - b.updatedAt);
}

/** The ads that match a `cars` body, in the order asked for (newest ad first by default). */
export function matchingAds(catalogue: Catalogue, body: Record<string, unknown>): Ad[] {
  // Splitting an empty text leaves one empty word; `filter(Boolean)` drops it, so a blank search
  // has no words and `every` accepts all titles.
  const words = text(body.car).toLowerCase().split(/\s+/).filter(Boolean);
  const video = isOn(body.video);
  const userId = text(body.userId).trim();
  const carBody = text(body.carBody).trim().toLowerCase();
  // All conditions must hold, and an empty one is switched off. Words match as parts of the title
  // in any order, so "yot 2015" finds "2015 Toyota". The wanted body type is lower-cased but
  // `ad.carBody` is compared as stored, so it has to be lower case in the catalogue to match.
  // `filter` also makes a new array, which lets the sorts below leave the catalogue's own order
  // alone.
  const found = catalogue.ads.filter((ad) => {
    const title = ad.title.toLowerCase();
    return (
      words.every((word) => title.includes(word)) &&
      (!video || ad.video > 0) &&
      (!userId || String(ad.seller.user_id) === userId) &&
      (!carBody || ad.carBody === carBody)
    );
  });
  // This must run before the requested sort, which relies on it for ties: of two ads at the same
  // price, id 9 comes before id 7 whichever direction was asked for.
  found.sort((a, b) => b.id - a.id);
  const sort = sortOf(body);
  // Array sort is stable, so equal keys keep the newest-first order.
  if (sort) found.sort(compareBy(sort));
  return found;
}

/**
 * Copies just the named keys that are present. A missing `from` gives an empty object, so the
 * result can always be spread; a key that is present with an undefined value is still copied.
 */
function pick(from: Answer | undefined, keys: string[]): Answer {
  return Object.fromEntries(keys.filter((key) => from && key in from).map((k) => [k, from![k]]));
}

/**
 * The company name is preferred; `??` falls back to the person's name on null or undefined, but
 * keeps an empty company name.
 */
function sellerLabel(seller: Seller): string | undefined {
  return seller.car_company ?? seller.name;
}

function soldLabel(ad: Ad): string {
  return ad.sold ? 'Sold Out' : '';
}

/**
 * Accepts an id as number or text, since both sides are compared as text: 12, '12' and ' 12 ' find
 * the same ad, while '012' does not. An ad without `hasCarId` cannot be found this way, even when
 * its number is known.
 */
function findAd(catalogue: Catalogue, id: unknown): Ad | undefined {
  const wanted = text(id).trim();
  if (!wanted) return undefined;
  return catalogue.ads.find((ad) => ad.hasCarId && String(ad.id) === wanted);
}

/** The id as most answers of a kind type it (`text`), or the other way for a swapped ad. */
function idOf(ad: Ad, usual: 'text' | 'number'): string | number {
  // The inequality works as a switch. With `usual` 'text', a normal ad gives true !== false, so
  // text; a swapped ad gives true !== true, so a number. With 'number' the two results are
  // reversed.
  const asText = (usual === 'text') !== Boolean(ad.swapTypes);
  return asText ? String(ad.id) : ad.id;
}

/** A count as a number, or as its text for a swapped ad. */
function countOf(ad: Ad, n: number): number | string {
  return ad.swapTypes ? String(n) : n;
}

/**
 * Builds one row of the `cars` answer. `asTyped.list` is spread last so that its values replace
 * the computed ones; moving it up would undo those overrides. An ad without `hasCarId` gets no
 * `car_id` key at all, rather than an empty one.
 */
function listItem(ad: Ad, base: string): Answer {
  return {
    ...(ad.hasCarId ? { car_id: idOf(ad, 'text') } : {}),
    title: ad.title,
    price: ad.price,
    targetFile: abs(base, ad.photos[0]?.small),
    status_sold: soldLabel(ad),
    date_updated: formatDate(ad.updatedAt),
    month_view: countOf(ad, ad.view_month),
    video: ad.video ? abs(base, videoPath(ad.video)) : '',
    seller: sellerLabel(ad.seller),
    location: ad.location,
    carBody: ad.carBody,
    offer: ad.offer,
    ...ad.asTyped?.list,
  };
}

function cars({ state, body, query, base }: RequestContext): Answer {
  const found = matchingAds(state.catalogue, body);
  const page = positiveInt(query.get('page'), 1);
  const limit = Math.min(positiveInt(query.get('limit'), PAGE_SIZE), MAX_PAGE_SIZE);
  // Pages count from 1: page 2 with a limit of 20 takes indexes 20 to 39. A page past the end
  // gives no rows, while the totals below still describe the whole result because they are counted
  // from `found`.
  const rows = found.slice((page - 1) * limit, page * limit);
  return {
    data_cars: rows.map((ad) => listItem(ad, base)),
    data_total: found.length,
    data_total_active: found.filter((ad) => !ad.sold).length,
  };
}

/**
 * The `&&` on each address leaves an absent one as it is, whereas `abs` alone would turn undefined
 * into an empty text.
 */
function sellerContact(seller: Seller, base: string): Answer {
  return {
    name: seller.name,
    car_company: seller.car_company,
    phone: seller.phone,
    other_phones: seller.other_phones,
    email: seller.email,
    other_emails: seller.other_emails,
    website: seller.website && abs(base, seller.website),
    fb: seller.fb && abs(base, seller.fb),
    viberChannel: seller.viberChannel && abs(base, seller.viberChannel),
    car_address: seller.car_address,
  };
}

/**
 * Finding the ad here does not count as a view; the counts rise only through `updateView`. When no
 * ad matches, the answer keeps the main keys with empty values, so a reader can go through them
 * without checking first. As in the list rows, the `asTyped` values come last in `data_car` and
 * win.
 */
function car({ state, body, base }: RequestContext): Answer {
  const ad = findAd(state.catalogue, body.id);
  if (!ad)
    return { data_car: {}, data_photo: [], data_user: {}, message: 'No car ad with this id.' };
  const videoUrl = ad.video ? abs(base, videoPath(ad.video)) : '';
  return {
    data_car: {
      car_id: idOf(ad, 'text'),
      title: ad.title,
      video_url: videoUrl,
      make: ad.make,
      model: ad.model,
      trim: ad.trim,
      year: ad.swapTypes ? String(ad.year) : ad.year,
      car_condition: ad.car_condition,
      license: ad.license,
      location: ad.location,
      status_car: ad.status_car,
      price: ad.price,
      specs: ad.specs,
      offer: ad.offer,
      date_updated: formatDate(ad.updatedAt),
      view_month: countOf(ad, ad.view_month),
      view_year: countOf(ad, ad.view_year),
      fb_ad_url: ad.fbAd ? abs(base, `media/page/ad-${ad.id}-facebook.html`) : '',
      web_ad_url: ad.webAd ? abs(base, `media/page/ad-${ad.id}-web.html`) : '',
      // The body type, as the list rows give it: the ad page finds similar cars by it.
      carBody: ad.carBody,
      ...ad.asTyped?.car,
    },
    data_photo: ad.photos.map((photo) => ({
      ...(photo.small ? { targetFile: abs(base, photo.small) } : {}),
      ...(photo.large ? { targetFile_lg: abs(base, photo.large) } : {}),
    })),
    data_user: sellerContact(ad.seller, base),
    data_video: videoUrl,
    ...(ad.share ? { data_share_content: ad.share } : {}),
  };
}

function saved({ state, body, base }: RequestContext): Answer {
  // Anything but an array is treated as no saved ads, which gives an empty list.
  const ids = Array.isArray(body.ids) ? body.ids : [];
  const seen = new Set<number>();
  const rows: Answer[] = [];
  for (const id of ids) {
    const ad = findAd(state.catalogue, id);
    // Unknown ids are left out without an error, and repeats are dropped by the ad's own id, so
    // [5, '5'] gives one row. Rows keep the order of the request, so they cannot be matched to it
    // by position.
    if (!ad || seen.has(ad.id)) continue;
    seen.add(ad.id);
    rows.push({
      // Numbers here, texts in the list: the app must compare ids of both kinds.
      car_id: idOf(ad, 'number'),
      title: ad.title,
      target_file: abs(base, ad.photos[0]?.small),
      status_sold: soldLabel(ad),
      price: ad.price,
      date_updated: formatDate(ad.updatedAt),
      view_month: countOf(ad, ad.view_month),
      ...pick(ad.asTyped?.list, ['date_updated']),
    });
  }
  return { data_cars: rows };
}

/**
 * Records the report first and looks up the ad afterwards, so `viewRequests` also shows ids that
 * failed. Repeated calls each add one to both counts, and `flag` tells whether an ad was found.
 */
function updateView({ state, body }: RequestContext): Answer {
  const id = text(body.id);
  state.viewRequests.push(id);
  const ad = findAd(state.catalogue, id);
  if (ad) {
    ad.view_month += 1;
    ad.view_year += 1;
  }
  return { flag: Boolean(ad) };
}

/**
 * Unlike `text`, the type checks here refuse numbers: a phone sent as 912345 becomes empty and the
 * request is rejected. A rejected request is neither stored nor logged. The message may be empty.
 */
function checkCar({ state, body }: RequestContext): Answer {
  const name = typeof body.name === 'string' ? body.name : '';
  const phone = typeof body.phone === 'string' ? body.phone : '';
  const message = typeof body.message === 'string' ? body.message : '';
  // Trimming serves the test alone; the values are stored with their spaces as sent.
  if (!name.trim() || !phone.trim()) {
    return { flag: false, message: 'Name and phone number are required.' };
  }
  const request: CheckCarRequest = { name, phone, message };
  // `??` moves on to `car_id` only when `id` is null or missing. An `id` of '' is kept, and the
  // stored request then has no `id` key.
  const id = text(body.id ?? body.car_id);
  if (id) request.id = id;
  state.checkCarRequests.push(request);
  state.log(`check_car accepted: ${JSON.stringify(request)}`);
  return { flag: true, message: 'Thank you, your message is sent.' };
}

function paidUsers(catalogue: Catalogue): Answer[] {
  return catalogue.sellers
    .filter((seller) => seller.paid)
    .map((seller) => ({ user_id: seller.user_id, business: seller.car_company }));
}

/**
 * Ranks ads by this month's views, the higher id first when equal, and keeps five at most. Sold
 * ads are included. The sort works on the array made by `filter`, so the catalogue order stays
 * put. Ids and counts are plain numbers here, even for ads marked `swapTypes`.
 */
function topViewed(catalogue: Catalogue): Answer[] {
  return catalogue.ads
    .filter((ad) => ad.hasCarId)
    .sort((a, b) => b.view_month - a.view_month || b.id - a.id)
    .slice(0, 5)
    .map((ad) => ({
      car_id: ad.id,
      title: ad.title,
      updated: formatDate(ad.updatedAt),
      count: ad.view_month,
    }));
}

/**
 * The home page uses other key names than the list, so the typed overrides cannot be spread as
 * they are: `date_updated` has to become `updated`. The `in` tests look for the key and not its
 * value, so an override that is empty on purpose still replaces the computed value.
 */
function homeCar(ad: Ad, base: string): Answer {
  const typed = ad.asTyped?.list;
  return {
    car_id: idOf(ad, 'number'),
    title: ad.title,
    price: ad.price,
    seller: sellerLabel(ad.seller),
    views: countOf(ad, ad.view_month),
    updated: formatDate(ad.updatedAt),
    url: abs(base, ad.photos[0]?.small),
    ...(typed && 'seller' in typed ? { seller: typed.seller } : {}),
    ...(typed && 'date_updated' in typed ? { updated: typed.date_updated } : {}),
  };
}

function pictureAd(ad: PictureAd, base: string): Answer {
  return {
    title: ad.title,
    caption: ad.caption,
    urlSm: abs(base, ad.urlSm),
    urlLg: ad.urlLg && abs(base, ad.urlLg),
  };
}

function home({ state, base }: RequestContext): Answer {
  const { catalogue } = state;
  // Ads without a car id are kept out of the recent and premium lists, but `listCar` goes over the
  // full catalogue and gives an empty object for each of them.
  const listed = catalogue.ads.filter((ad) => ad.hasCarId);
  // Sorted once and used twice. The premium list filters this whole order before cutting to eight,
  // so it can hold ads too old for the ten recent ones.
  const newest = [...listed].sort((a, b) => b.updatedAt - a.updatedAt);
  // Built from all ads, not from `listed`, so a featured entry can also point to an ad without a
  // car id.
  const byId = new Map(catalogue.ads.map((ad) => [ad.id, ad]));
  return {
    listCar: catalogue.ads.map((ad) => (ad.hasCarId ? { car_id: ad.id } : {})),
    listRecentCar: newest.slice(0, 10).map((ad) => homeCar(ad, base)),
    listPremiumCar: newest
      .filter((ad) => ad.premium)
      .slice(0, 8)
      .map((ad) => homeCar(ad, base)),
    listBuyCar: catalogue.buyCars,
    listBusiness: catalogue.businesses.map((ad) => pictureAd(ad, base)),
    listFeaturedCar: catalogue.featuredCars.map((entry) => {
      // An entry that names a known ad is shown with that ad's current data. One without `adId`,
      // or whose `adId` matches nothing, falls through to the entry's own title, price and
      // picture. Testing against undefined rather than for truth keeps an id of 0 usable.
      const ad = entry.adId === undefined ? undefined : byId.get(entry.adId);
      if (ad) return homeCar(ad, base);
      return {
        ...(entry.link ? { link: abs(base, entry.link) } : {}),
        title: entry.title,
        price: entry.price ?? '',
        seller: entry.seller,
        url: abs(base, entry.url),
      };
    }),
    listFeaturedBusiness: catalogue.featuredBusinesses.map((ad) => pictureAd(ad, base)),
    listFeaturedVideo: catalogue.featuredVideos.map((video) => ({
      ...video,
      url: abs(base, video.url),
    })),
    listFeaturedImg: catalogue.featuredImages.map((ad) => pictureAd(ad, base)),
    listTopViewed: topViewed(catalogue),
  };
}

function banners({ state, base }: RequestContext): Answer {
  return {
    banners: state.catalogue.banners.map((banner) => ({
      url: banner.url && abs(base, banner.url),
      urlLg: banner.urlLg && abs(base, banner.urlLg),
      caption: banner.caption,
    })),
  };
}

/**
 * Bundles what several endpoints give separately, built by the same helpers so that the answers
 * agree. `active_ids` are texts, whereas the top viewed rows carry numeric ids.
 */
function lists(ctx: RequestContext): Answer {
  const { catalogue } = ctx.state;
  return {
    data_list_paid_users: paidUsers(catalogue),
    data_list_suggestion: catalogue.suggestions,
    data_list_banner: banners(ctx).banners,
    active_ids: catalogue.ads.filter((ad) => ad.hasCarId && !ad.sold).map((ad) => String(ad.id)),
    list_top_viewed_cars: topViewed(catalogue),
  };
}

// Price tables: the car sale header is a list and the car buy header an object,
// the two forms the services page must read.
const SERVICES = {
  data_sale: {
    header: ['#', 'ကြာချိန် (Duration)', 'Standard', 'Premium', 'ဈေး (Price)'],
    body: [
      { no: 1, duration: '7 days', standard: true, premium: false, price: '5,000 Ks' },
      { no: 2, duration: '15 days', standard: true, premium: false, price: '9,000 Ks' },
      { no: 3, duration: '30 days', standard: true, premium: true, price: '15,000 Ks' },
      {
        no: 4,
        duration: '30 days + home page',
        standard: false,
        premium: true,
        price: '25,000 Ks',
      },
    ],
  },
  data_buy: {
    header: { a: '#', b: 'ကြာချိန် (Duration)', c: 'Standard', d: 'Premium', e: 'ဈေး (Price)' },
    body: [
      { no: 1, duration: '15 days', standard: true, premium: false, price: '3,000 Ks' },
      { no: 2, duration: '30 days', standard: true, premium: true, price: '5,000 Ks' },
    ],
  },
  data_business: {
    header: ['#', 'Ad', 'Standard', 'Premium', 'Price'],
    body: [
      {
        no: 1,
        ad: 'Business slider (30 days)',
        standard: true,
        premium: false,
        price: '30,000 Ks',
      },
      {
        no: 2,
        ad: 'Featured business (30 days)',
        standard: false,
        premium: true,
        price: '50,000 Ks',
      },
      { no: 3, ad: 'Banner (30 days)', standard: true, premium: true, price: '' },
    ],
  },
  data_payment: {
    header: ['#', 'Payment', 'Account', 'Name'],
    body: [
      { no: 1, payment: 'KBZPay', account: '09-123456789', name: 'KARAVO' },
      { no: 2, payment: 'WavePay', account: '09-987654321', name: 'KARAVO' },
      { no: 3, payment: 'Cash at office', account: '', name: '' },
    ],
  },
};

function about({ base }: RequestContext): Answer {
  // One link of every kind, a script link among them, so the app's link handling shows.
  return {
    data_about:
      '<p>KARAVO သည် အွန်လိုင်း ကားအရောင်းအဝယ်နှင့် လုပ်ငန်းကြော်ငြာ ဝန်ဆောင်မှု ဖြစ်ပါတယ်။</p>' +
      '<p>Online car sale &amp; buy and business ad services. <b>Market your sales &amp; businesses.</b></p>' +
      '<h4>Reach us</h4><ul>' +
      `<li>Web: <a href="${base}media/page/about-website.html">our web page</a></li>` +
      '<li>Secure web: <a href="https://example.com/karavo">example.com/karavo</a></li>' +
      '<li>Mail: <a href="mailto:info@karavo.example">info@karavo.example</a></li>' +
      '<li>Phone: <a href="tel:+95-9123456789">+95-9123456789</a></li>' +
      '<li>Viber: <a href="viber://chat?number=%2B959123456789">chat on Viber</a></li>' +
      `<li>Script link (must do nothing): <a href="javascript:alert('about')">press me</a></li>` +
      '</ul>',
  };
}

/**
 * The date shown comes from `BASE_DATE`, so it does not move with the time of the request.
 */
function privacy({ base }: RequestContext): Answer {
  return {
    data_privacy:
      '<h3>Privacy Policy</h3><p><i>Last changed: ' +
      formatDate(BASE_DATE) +
      '</i></p>' +
      '<h4>What we collect</h4><p>KARAVO keeps the ads you post and the name and phone number you give ' +
      'when you ask whether a car is available.</p>' +
      '<h4>How we use it</h4><ul><li>To show your ads.</li><li>To pass your question to the seller.</li></ul>' +
      '<h4>Deleting your data</h4><p>Write to <a href="mailto:privacy@karavo.example">privacy@karavo.example</a> ' +
      `or see <a href="${base}media/page/privacy-delete.html">how to delete your account</a>.</p>`,
  };
}

/**
 * The `Record` over `EndpointKey` ties this table to the paths: adding an endpoint there without a
 * handler here fails the type check. Handlers that need nothing from the context leave the
 * parameter out.
 */
export const HANDLERS: Record<EndpointKey, (ctx: RequestContext) => Answer> = {
  home,
  cars,
  car,
  // Each call hands out the same `SERVICES` object, so a caller must not change the answer it
  // gets, or later answers would change too.
  services: () => SERVICES,
  about,
  privacy,
  saved,
  list_paid_users: ({ state }) => ({ data_list_paid_users: paidUsers(state.catalogue) }),
  lists,
  test: () => ({ flag: true, message: 'ok' }),
  check_car: checkCar,
  update_view: updateView,
  // Takes no filter from the body: it gives the same paid sellers as `list_paid_users`.
  filter_car: ({ state }) => ({ data_list_paid_users: paidUsers(state.catalogue) }),
  banners,
  car_list_suggestion: ({ state }) => ({ suggestionList: state.catalogue.suggestions }),
};
