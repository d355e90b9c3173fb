import { PICTURE_COUNTS, picturePath } from './images';

/**
 * The demo catalogue: car ads, sellers and the home, banner, price and page texts,
 * generated from a fixed seed so every start gives the same data.
 *
 * Addresses are kept relative ("media/..."); the endpoints make them absolute with
 * the address the request came in on.
 *
 * Counts that tests rely on:
 * - 320 ads; body types sedan 75, suv 70, hatchback 60, van 45, pickup 30, mpv 25,
 *   other 15. `carBody: "van"` is the 45-match query (pages of 20, 20 and 5).
 * - The seller with `user_id` 1 has exactly 40 ads (two full pages, no third).
 */

export const BODY_TYPES = ['sedan', 'suv', 'mpv', 'hatchback', 'van', 'pickup', 'other'] as const;
export type BodyType = (typeof BODY_TYPES)[number];

const BODY_COUNTS: Record<BodyType, number> = {
  sedan: 75,
  suv: 70,
  hatchback: 60,
  van: 45,
  pickup: 30,
  mpv: 25,
  other: 15,
};

export const FIRST_AD_ID = 1001;

/** Ads with a fixed shape, for tests and demos; see `applyFixtures`. */
export const NOTABLE = {
  noPhotos: 1002,
  sold: 1003,
  noCarId: 1005,
  photosWithoutLarge: 1007,
  zeroViews: 1008,
  burmeseTitle: 1009,
  priceWithWord: 1010,
  priceNoNumber: 1011,
  priceEmpty: 1012,
  shareTitleOnly: 1013,
  htmlOffer: 1014,
  emptySpecs: 1015,
  soldWithBlank: 1016,
  yearZeroNoTrim: 1017,
  /** Ads that the list gives without `car_id`. */
  withoutCarId: [1005, 1140, 1290],
  /** The 45-match query. */
  query45: { carBody: 'van' },
  /** The 40-match query. */
  query40: { userId: 1 },
} as const;

/**
 * Ads as careless sellers type them, all on page 1 of the default list (or on the home
 * answer), so a person meets them without searching:
 * - `longTitle`: a 200-character title (still holds "Toyota Vitz", so searches find it);
 *   also in the home's recent cars.
 * - `typesSwapped`: numbers as texts and texts as numbers: `car_id` is a number where the
 *   other ads give a text (list, ad) and a text where they give a number (home, saved); the
 *   price is a number; the year and the view counts are texts. Also in the home's recent cars.
 * - `callForPrice`: the price "Call for price".
 * - `burmeseSeller`: a seller whose name and business are in Burmese only, with web and
 *   Facebook addresses without a scheme and a `viber:` channel link.
 * - `schemelessAdLinks`: `fb_ad_url` and `web_ad_url` without a scheme.
 * - `scriptWebAd`: a `javascript:` `web_ad_url`.
 * - `blankTexts`: empty texts for the title, make, model, condition, status, location,
 *   update date and seller label.
 * - `blankSeller`: a seller whose every contact member is the empty text.
 * The home answer also carries a featured car whose `link` has no scheme (the last one) and
 * a cars-wanted ad with a numeric phone, a text view count and empty texts (the last one).
 */
export const MESSY = {
  longTitle: 1304,
  typesSwapped: 1314,
  callForPrice: 1317,
  burmeseSeller: 1313,
  schemelessAdLinks: 1312,
  scriptWebAd: 1311,
  blankTexts: 1310,
  blankSeller: 1309,
} as const;

/**
 * Burmese as many sellers still type it, in the Zawgyi encoding (it reads scrambled where Unicode
 * is expected), on page 1 of the default list beside the Unicode and English ones:
 * - `zawgyiSeller`: a seller whose name, business and address are Zawgyi; the ad's title mixes
 *   English with Zawgyi, and its location, specs and offer hold Zawgyi.
 * - `zawgyiTitle`: a title in English and Zawgyi, from an English-named seller.
 * The suggestions hold one Zawgyi name too. `ZAWGYI_AS_UNICODE` says how each reads converted.
 */
export const ZAWGYI = {
  zawgyiSeller: 1316,
  zawgyiTitle: 1319,
} as const;

export const ZAWGYI_SELLER: Seller = {
  user_id: 16,
  paid: true,
  name: 'ကိုေအာင္ေအာင္',
  car_company: 'ေရႊျပည္ ကားအေရာင္းဆိုင္',
  phone: '09420016016',
  car_address: 'အမွတ္ ၁၂၊ လွိုင္ၿမိဳ႕နယ္၊ ရန္ကုန္',
};

const ZAWGYI_TEXTS = {
  title: 'Daihatsu Hijet 2016 အျမန္ေရာင္းမည္',
  location: 'ရန္ကုန္၊ အင္းစိန္',
  specs: '<p><b>Daihatsu Hijet</b> 2016</p><p>ကားေကာင္းေလး အျမန္ေရာင္းမည္</p>',
  offer: '<p>ဒီလအတြက္ <b>အထူးေစ်း</b></p>',
  otherTitle: 'Mitsubishi Pajero ၂၀၁၉ ခုႏွစ္ ေရာင္းမည္',
  suggestion: 'ဟြန္ဒါ ဖစ္',
};

/** The Zawgyi texts above as they read in Unicode. */
export const ZAWGYI_AS_UNICODE: Record<string, string> = {
  [ZAWGYI_SELLER.name as string]: 'ကိုအောင်အောင်',
  [ZAWGYI_SELLER.car_company as string]: 'ရွှေပြည် ကားအရောင်းဆိုင်',
  [ZAWGYI_SELLER.car_address as string]: 'အမှတ် ၁၂၊ လှိုင်မြို့နယ်၊ ရန်ကုန်',
  [ZAWGYI_TEXTS.title]: 'Daihatsu Hijet 2016 အမြန်ရောင်းမည်',
  [ZAWGYI_TEXTS.location]: 'ရန်ကုန်၊ အင်းစိန်',
  [ZAWGYI_TEXTS.otherTitle]: 'Mitsubishi Pajero ၂၀၁၉ ခုနှစ် ရောင်းမည်',
  [ZAWGYI_TEXTS.suggestion]: 'ဟွန်ဒါ ဖစ်',
};

export const LONG_TITLE = (
  'Toyota Vitz 2024 F Package, one owner, full service history at the dealer, new tyres, ' +
  'no accident, no flood, price negotiable for quick sale, call or viber any time, ' +
  'viewing in Hlaing township every day'
)
  .padEnd(200, '!')
  .slice(0, 200);

/** Sellers added for the messy ads; kept out of the generated list so the seed's draws stay. */
export const BURMESE_SELLER: Seller = {
  user_id: 15,
  paid: true,
  name: 'ဦးမောင်မောင်',
  car_company: 'ရွှေမြို့တော် ကားအရောင်းပြခန်း',
  phone: '09420015015',
  website: 'www.example.com/shwe-myotaw',
  fb: 'example.com/shwemyotaw',
  viberChannel: 'viber://chat?number=%2B959420015015',
};

export const BLANK_SELLER: Seller = {
  user_id: 105,
  paid: false,
  name: '',
  car_company: '',
  phone: '',
  other_phones: '',
  email: '',
  other_emails: '',
  website: '',
  fb: '',
  viberChannel: '',
  car_address: '',
};

/** Fixed "now" of the catalogue: dates are counted back from it. */
export const BASE_DATE = Date.UTC(2025, 5, 30, 9, 0, 0);
const DAY = 86_400_000;

export interface Seller {
  user_id: number | string;
  paid: boolean;
  name?: string;
  car_company?: string;
  phone?: string;
  other_phones?: string;
  email?: string;
  other_emails?: string;
  /** Local pages ("media/...") are made absolute; anything else is given as typed. */
  website?: string;
  fb?: string;
  viberChannel?: string;
  car_address?: string;
}

export interface Photo {
  /** Relative addresses; a missing one stays missing in the answer. */
  small?: string;
  large?: string;
}

export interface Ad {
  id: number;
  hasCarId: boolean;
  title: string;
  make: string;
  model: string;
  trim?: string;
  year: number;
  car_condition: string;
  license: string;
  location: string;
  status_car: string;
  sold: boolean;
  /** As the seller typed it; a number for some. */
  price: string | number;
  specs: string;
  offer: string;
  updatedAt: number;
  view_month: number;
  view_year: number;
  /** Number of the local video page, or 0 for none. */
  video: number;
  fbAd: boolean;
  webAd: boolean;
  carBody: BodyType;
  seller: Seller;
  photos: Photo[];
  share?: { title?: string; message?: string };
  premium: boolean;
  /** Ids, year and view counts given in the other JSON type than usual (see `MESSY`). */
  swapTypes?: boolean;
  /** Members given exactly so in the list, ad and saved answers, over the generated ones. */
  asTyped?: { list?: Record<string, unknown>; car?: Record<string, unknown> };
}

export interface BuyCarAd {
  title?: string;
  buyer?: string;
  phone?: string | number;
  views?: number | string;
  updated?: string;
  message?: string;
}

export interface PictureAd {
  title?: string;
  caption?: string;
  urlSm?: string;
  urlLg?: string;
}

export interface FeaturedCar {
  adId?: number;
  link?: string;
  title?: string;
  price?: string;
  seller?: string;
  url?: string;
}

export interface FeaturedVideo {
  host?: string;
  url: string;
}

export interface Banner {
  url?: string;
  urlLg?: string;
  caption?: string;
}

export interface Catalogue {
  sellers: Seller[];
  ads: Ad[];
  buyCars: BuyCarAd[];
  businesses: PictureAd[];
  featuredBusinesses: PictureAd[];
  featuredImages: PictureAd[];
  featuredCars: FeaturedCar[];
  featuredVideos: FeaturedVideo[];
  banners: Banner[];
  suggestions: string[];
}

/** mulberry32: small, fast and good enough for sample data. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MODELS: Record<BodyType, [string, string][]> = {
  sedan: [
    ['Toyota', 'Corolla'],
    ['Toyota', 'Premio'],
    ['Toyota', 'Mark II'],
    ['Honda', 'Civic'],
    ['Nissan', 'Sylphy'],
    ['Toyota', 'Camry'],
  ],
  suv: [
    ['Toyota', 'Harrier'],
    ['Honda', 'CR-V'],
    ['Nissan', 'X-Trail'],
    ['Mitsubishi', 'Pajero'],
    ['Hyundai', 'Tucson'],
    ['Toyota', 'RAV4'],
  ],
  mpv: [
    ['Toyota', 'Alphard'],
    ['Toyota', 'Sienta'],
    ['Honda', 'Freed'],
    ['Kia', 'Carnival'],
    ['Toyota', 'Wish'],
  ],
  hatchback: [
    ['Toyota', 'Vitz'],
    ['Suzuki', 'Swift'],
    ['Honda', 'Fit'],
    ['Nissan', 'Note'],
    ['Mazda', 'Demio'],
  ],
  van: [
    ['Toyota', 'Hiace'],
    ['Nissan', 'Caravan'],
    ['Suzuki', 'Every'],
    ['Toyota', 'Probox'],
  ],
  pickup: [
    ['Toyota', 'Hilux'],
    ['Ford', 'Ranger'],
    ['Nissan', 'Navara'],
    ['Mitsubishi', 'L200'],
  ],
  other: [
    ['Suzuki', 'Carry Truck'],
    ['Daihatsu', 'Hijet'],
    ['Toyota', 'Dyna'],
    ['Mitsubishi', 'Canter'],
  ],
};

const TRIMS = [
  'F Package',
  'G Grade',
  'Hybrid',
  'Limited',
  'Sport',
  'S Edition',
  '4WD',
  'Super GL',
];
const CONDITIONS = ['Used', 'Brand New', 'Reconditioned', 'Used (Like New)'];
const LICENSES = ['Yangon', 'Mandalay', 'Naypyitaw', 'Bago', 'Unregistered', 'CBM'];
const LOCATIONS = [
  'Yangon, Hlaing',
  'Yangon, Mayangone',
  'Yangon, Thingangyun',
  'Yangon, Insein',
  'Mandalay, Chanayethazan',
  'Mandalay, Aungmyethazan',
  'Naypyitaw, Zabuthiri',
  'Bago',
  'Taunggyi',
];
const BUSINESSES = [
  'Golden Wheels Motors',
  'Yangon Auto House',
  'Shwe Car Sales',
  'Mandalay Motor Mart',
  'Royal Auto',
  'Ayeyar Cars',
  'Bagan Motors',
  'City Car Centre',
  'Thamada Auto',
  'Inya Lake Motors',
  'Sein Pann Cars',
  'Myint Mo Auto',
  'Zabu Motors',
  'Pyay Road Cars',
];
const PEOPLE = ['U Kyaw Kyaw', 'Daw Thandar', 'Ko Min Min', 'Ma Hnin Wai', 'U Aung Naing'];
const BURMESE_DIGITS = '၀၁၂၃၄၅၆၇၈၉';

function burmeseNumber(n: number): string {
  return String(n).replace(/\d/g, (d) => BURMESE_DIGITS[Number(d)]);
}

function pageOf(slug: string): string {
  return `media/page/${slug}.html`;
}

export function videoPath(n: number): string {
  return `media/video/${n}.html`;
}

export function embedPath(n: number): string {
  return `media/embed/${n}.html`;
}

export function formatDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Paid sellers first (ids 1-14; 13 and 14 given as texts), then private sellers. */
function makeSellers(): Seller[] {
  const paid = BUSINESSES.map((business, i): Seller => {
    const n = i + 1;
    const seller: Seller = {
      user_id: n >= 13 ? String(n) : n,
      paid: true,
      name: PEOPLE[i % PEOPLE.length],
      car_company: business,
      phone: `+95-9${String(420000000 + n * 1234567).slice(0, 9)}`,
    };
    // Each contact field is left out by some sellers, so every row of the contact
    // block shows both ways.
    if (n % 2 === 0)
      seller.other_phones = `09${String(770000000 + n * 31).slice(0, 9)}, 09${n}5566778`;
    if (n % 4 !== 3) seller.email = `sales${n}@example.com`;
    if (n % 3 === 0) seller.other_emails = `info${n}@example.com, office${n}@example.com`;
    if (n % 2 === 1) seller.website = pageOf(`seller-${n}-website`);
    if (n % 3 !== 2) seller.fb = pageOf(`seller-${n}-facebook`);
    if (![2, 5, 9].includes(n)) seller.viberChannel = pageOf(`seller-${n}-viber`);
    if (n !== 7) seller.car_address = `No. ${n * 11}, ${LOCATIONS[n % LOCATIONS.length]}`;
    return seller;
  });
  const privates: Seller[] = [
    { user_id: 101, paid: false, name: 'U Tin Maung', phone: '09250112233' },
    {
      user_id: 102,
      paid: false,
      name: 'Daw Mya Mya',
      phone: '09450998877',
      email: 'myamya@example.com',
    },
    {
      user_id: 103,
      paid: false,
      name: 'Ko Zaw',
      phone: '09790123123',
      car_address: 'Yangon, Sanchaung',
    },
    // Knows nothing but a phone number: the contact block shows its smallest form.
    { user_id: 104, paid: false, phone: '09666777888' },
  ];
  return [...paid, ...privates];
}

function shuffle<T>(items: T[], rand: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function pick<T>(items: readonly T[], rand: () => number): T {
  return items[Math.floor(rand() * items.length)];
}

function makePrice(rand: () => number): string {
  const lakhs = 80 + Math.floor(rand() * 2400);
  const digits = String(lakhs * 100000);
  const form = rand();
  if (form < 0.08) return `Price ${digits}`;
  if (form < 0.14) return `Ks ${digits}`;
  return digits;
}

function makeSpecs(ad: { make: string; model: string; year: number }, rand: () => number): string {
  const cc = pick([660, 1000, 1300, 1500, 1800, 2000, 2500, 2700, 3000], rand);
  const gear = pick(['Auto', 'Manual', 'CVT'], rand);
  const km = Math.floor(rand() * 180) * 1000;
  return (
    `<p><b>${ad.make} ${ad.model}</b> ${ad.year || ''}</p>` +
    `<ul><li>Engine: ${cc} cc</li><li>Transmission: ${gear}</li>` +
    `<li>Mileage: ${km} km</li><li>Fuel: ${pick(['Petrol', 'Diesel', 'Hybrid'], rand)}</li></ul>`
  );
}

function makeAds(sellers: Seller[], rand: () => number): Ad[] {
  const bodies = shuffle(
    BODY_TYPES.flatMap((body) => Array<BodyType>(BODY_COUNTS[body]).fill(body)),
    rand,
  );
  const total = bodies.length;
  // Seller 1 gets exactly 40 ads; the rest are spread over the others, paid sellers
  // three times as often as private ones.
  const others = sellers.slice(1).flatMap((s) => (s.paid ? [s, s, s] : [s]));
  const sellerOf = shuffle(
    [
      ...Array<Seller>(40).fill(sellers[0]),
      ...Array.from({ length: total - 40 }, () => pick(others, rand)),
    ],
    rand,
  );

  return bodies.map((carBody, i): Ad => {
    const id = FIRST_AD_ID + i;
    const [make, model] = pick(MODELS[carBody], rand);
    const year = 2005 + Math.floor(rand() * 20);
    const trim = rand() < 0.8 ? pick(TRIMS, rand) : undefined;
    const seller = sellerOf[i];
    const burmese = rand() < 0.12;
    const title = burmese
      ? `${make} ${model} ${burmeseNumber(year)} ခုနှစ် ရောင်းမည်`
      : `${make} ${model} ${year}${trim ? ` ${trim}` : ''}`;
    const sold = rand() < 0.08;
    const photoCount = rand() < 0.08 ? 0 : 1 + Math.floor(rand() * 8);
    const photos = Array.from({ length: photoCount }, (_, k): Photo => {
      const v = (id * 3 + k) % PICTURE_COUNTS.car;
      const photo: Photo = { small: picturePath('car', v, 'sm') };
      if (rand() > 0.1) photo.large = picturePath('car', v, 'lg');
      return photo;
    });
    const viewMonth = rand() < 0.1 ? 0 : Math.floor(rand() * 600);
    const shareForm = rand();
    const share =
      shareForm < 0.34
        ? undefined
        : shareForm < 0.67
          ? { title: `${title} - KARAVO` }
          : { title: `${title} - KARAVO`, message: `${title}\nAsk the seller on KARAVO.` };
    const hasOffer = rand() < 0.3;
    return {
      id,
      hasCarId: !(NOTABLE.withoutCarId as readonly number[]).includes(id),
      title,
      make,
      model,
      trim,
      year,
      car_condition: pick(CONDITIONS, rand),
      license: pick(LICENSES, rand),
      location: rand() < 0.05 ? '' : pick(LOCATIONS, rand),
      status_car: sold ? pick(['Sold-Out', 'SOLD-OUT', 'sold-out'], rand) : 'Available',
      sold,
      price: makePrice(rand),
      specs: makeSpecs({ make, model, year }, rand),
      offer: hasOffer ? '<p>Special price this month, <b>free</b> first service.</p>' : '',
      updatedAt: BASE_DATE - Math.floor(rand() * 400 * DAY),
      view_month: viewMonth,
      view_year: viewMonth + Math.floor(rand() * 4000),
      video: rand() < 0.35 ? 1 + (id % 8) : 0,
      fbAd: rand() < 0.4,
      webAd: rand() < 0.25,
      carBody,
      seller,
      photos,
      share,
      premium: seller.paid && rand() < 0.12,
    };
  });
}

/** Overrides that give the ads of `NOTABLE` their shape; body and seller stay. */
function applyFixtures(ads: Ad[]): void {
  const byId = (id: number) => ads[id - FIRST_AD_ID];
  byId(NOTABLE.noPhotos).photos = [];
  Object.assign(byId(NOTABLE.sold), { sold: true, status_car: 'Sold-Out' });
  byId(NOTABLE.photosWithoutLarge).photos = [
    { small: picturePath('car', 1, 'sm'), large: picturePath('car', 1, 'lg') },
    { small: picturePath('car', 2, 'sm') },
    { large: picturePath('car', 3, 'lg') },
    { small: picturePath('car', 4, 'sm'), large: picturePath('car', 4, 'lg') },
  ];
  Object.assign(byId(NOTABLE.zeroViews), { view_month: 0, view_year: 0 });
  byId(NOTABLE.burmeseTitle).title = 'ကားကောင်းလေး အမြန်ရောင်းမည်';
  byId(NOTABLE.priceWithWord).price = 'Price 25000000';
  byId(NOTABLE.priceNoNumber).price = 'ဈေးညှိနိုင်ပါသည် (Negotiable)';
  byId(NOTABLE.priceEmpty).price = '';
  byId(NOTABLE.shareTitleOnly).share = { title: 'Share me - title only' };
  byId(NOTABLE.htmlOffer).offer =
    '<h4>Special Offer</h4><p><b>10% off</b> for cash buyers.</p><ul><li>Free tinting</li><li>Free first service</li></ul>';
  Object.assign(byId(NOTABLE.emptySpecs), { specs: '', offer: '' });
  Object.assign(byId(NOTABLE.soldWithBlank), { sold: true, status_car: 'Sold Out' });
  Object.assign(byId(NOTABLE.yearZeroNoTrim), { year: 0, trim: undefined });
}

/** Sellers' mess over a few ads of the first list page; see `MESSY`. */
function applyMess(ads: Ad[], sellers: Seller[]): void {
  const byId = (id: number) => ads[id - FIRST_AD_ID];
  byId(MESSY.longTitle).title = LONG_TITLE;

  const swapped = byId(MESSY.typesSwapped);
  swapped.swapTypes = true;
  swapped.price = Number(swapped.price) || 71600000;

  byId(MESSY.callForPrice).price = 'Call for price';

  const burmese = { ...BURMESE_SELLER };
  const blank = { ...BLANK_SELLER };
  sellers.push(burmese, blank);
  byId(MESSY.burmeseSeller).seller = burmese;
  byId(MESSY.blankSeller).seller = blank;

  byId(MESSY.schemelessAdLinks).asTyped = {
    car: { fb_ad_url: 'www.example.com/ad/1312', web_ad_url: 'example.com/ad/1312' },
  };
  byId(MESSY.scriptWebAd).asTyped = {
    car: { web_ad_url: "javascript:alert('web ad')" },
  };

  Object.assign(byId(MESSY.blankTexts), {
    title: '',
    make: '',
    model: '',
    car_condition: '',
    status_car: '',
    location: '',
    asTyped: { list: { date_updated: '', seller: '' }, car: { date_updated: '' } },
  });
}

/** The Zawgyi-typed ads of `ZAWGYI`; the rest of each ad stays as generated. */
function applyZawgyi(ads: Ad[], sellers: Seller[]): void {
  const byId = (id: number) => ads[id - FIRST_AD_ID];
  const seller = { ...ZAWGYI_SELLER };
  sellers.push(seller);
  Object.assign(byId(ZAWGYI.zawgyiSeller), {
    seller,
    title: ZAWGYI_TEXTS.title,
    location: ZAWGYI_TEXTS.location,
    specs: ZAWGYI_TEXTS.specs,
    offer: ZAWGYI_TEXTS.offer,
  });
  byId(ZAWGYI.zawgyiTitle).title = ZAWGYI_TEXTS.otherTitle;
}

function makeHomeExtras(ads: Ad[]) {
  const buyCars: BuyCarAd[] = [
    {
      title: 'Toyota Alphard 2015',
      buyer: 'U Hla',
      phone: '09777111222',
      views: 34,
      updated: formatDate(BASE_DATE - 2 * DAY),
      message: 'Looking for a clean Alphard, budget 900 lakhs.',
    },
    {
      title: 'Honda Fit Hybrid',
      buyer: 'Ma Su',
      views: 0,
      updated: formatDate(BASE_DATE - 5 * DAY),
    },
    { title: 'Suzuki Every (van)', phone: '09444555666', views: 12, message: '' },
    { title: 'ကားဟောင်း ဝယ်မည်', buyer: 'ကိုအောင်', phone: '09987654321', views: 5 },
    { title: 'Toyota Hilux Revo', buyer: 'Daw Khin', updated: formatDate(BASE_DATE - 9 * DAY) },
    { buyer: 'No title given', phone: '09123000999' },
    // As a buyer types it: the phone as a number, the views as a text, empty texts.
    { title: '', buyer: 'ဦးဝယ်မည်', phone: 9420123456, views: '7', updated: '', message: '' },
  ];
  const pictureAd = (
    kind: 'biz' | 'feat',
    n: number,
    title: string,
    caption?: string,
  ): PictureAd => ({
    title,
    caption,
    urlSm: picturePath(kind, n, 'sm'),
    urlLg: picturePath(kind, n, 'lg'),
  });
  const businesses = [
    pictureAd('biz', 0, 'Shwe Car Wash', 'Open every day 8am - 8pm'),
    pictureAd('biz', 1, 'Golden Tyres', 'All sizes in stock'),
    { ...pictureAd('biz', 2, 'Yangon Car Audio', 'Fitting while you wait'), urlLg: undefined },
    pictureAd('biz', 3, 'Royal Insurance'),
    pictureAd('biz', 4, 'Mingalar Spare Parts', 'Genuine parts only'),
  ];
  const featuredBusinesses = [
    pictureAd('biz', 5, 'KARAVO Partner Garage', 'Trusted service'),
    pictureAd('biz', 6, 'Bagan Car Rental'),
    pictureAd('biz', 7, 'Inya Detailing', 'Ceramic coating'),
  ];
  const featuredImages = [
    pictureAd('feat', 0, 'New arrivals this week', 'Fresh stock at our partners'),
    pictureAd('feat', 1, 'Car show 2025', ''),
    pictureAd('feat', 2, 'ကားပွဲတော်', 'ရန်ကုန် ကားပွဲတော် (Yangon car fair)'),
    { ...pictureAd('feat', 3, 'Road trip ready', 'Service before you travel'), urlLg: undefined },
  ];
  const withPhoto = ads.filter((a) => a.hasCarId && a.photos[0]?.small && !a.sold);
  const featuredCars: FeaturedCar[] = [
    { adId: withPhoto[0].id },
    { adId: withPhoto[1].id },
    {
      link: pageOf('featured-dealer-offer'),
      title: 'Dealer offer: see it on the dealer page',
      price: 'From 350 lakhs',
      seller: 'Royal Auto',
      url: picturePath('feat', 4, 'sm'),
    },
    { title: 'Coming soon: featured slot', url: picturePath('feat', 5, 'sm') },
    {
      link: 'www.example.com/dealer',
      title: 'Dealer page typed without https',
      price: 'Call for price',
      url: picturePath('feat', 4, 'sm'),
    },
  ];
  const featuredVideos: FeaturedVideo[] = [
    { host: 'facebook', url: embedPath(1) },
    { host: 'iframe', url: embedPath(2) },
    { host: 'youtube', url: videoPath(3) },
    { url: videoPath(4) },
  ];
  const banners: Banner[] = Array.from({ length: PICTURE_COUNTS.banner }, (_, n): Banner => {
    const banner: Banner = {
      url: picturePath('banner', n, 'sm'),
      urlLg: picturePath('banner', n, 'lg'),
      caption: `Banner ${n + 1}: ${BUSINESSES[n]}`,
    };
    if (n === 3) delete banner.url;
    if (n === 5) delete banner.urlLg;
    if (n === 6) delete banner.caption;
    return banner;
  });
  return {
    buyCars,
    businesses,
    featuredBusinesses,
    featuredImages,
    featuredCars,
    featuredVideos,
    banners,
  };
}

function makeSuggestions(): string[] {
  const names = BODY_TYPES.flatMap((body) =>
    MODELS[body].map(([make, model]) => `${make} ${model}`),
  );
  // Repeats on purpose: the suggestion box must show each name once.
  return [
    ...names,
    'Toyota Vitz',
    'Honda Fit',
    'Toyota Vitz',
    'toyota vitz',
    'ကားအသစ်',
    ZAWGYI_TEXTS.suggestion,
  ];
}

/** A fresh catalogue; each service instance holds its own, so view counts start equal. */
export function buildCatalogue(seed = 20250630): Catalogue {
  const rand = mulberry32(seed);
  const sellers = makeSellers();
  const ads = makeAds(sellers, rand);
  applyFixtures(ads);
  applyMess(ads, sellers);
  applyZawgyi(ads, sellers);
  return { sellers, ads, suggestions: makeSuggestions(), ...makeHomeExtras(ads) };
}
