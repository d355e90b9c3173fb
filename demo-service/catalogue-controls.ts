/*
 * Checks an untyped request body and applies one change to the ads in `state.catalogue`, answering
 * bad input with a status and an error text instead of throwing. `runCatalogueControl` is the
 * entry: reset and add branch off first, while price, sell and remove share one lookup of the ad.
 * All checks come before the first write, so a refused control leaves the catalogue as it was.
 */
import { type Ad, BODY_TYPES, type BodyType, buildCatalogue, FIRST_AD_ID } from './catalogue';
import type { ServiceState } from './endpoints';
import { picturePath } from './images';

/**
 * Test controls that change the catalogue between two answers, so journeys can show what
 * the app does when an ad's price changes, it sells, a new one appears or one goes away.
 * The catalogue keeps these changes until `reset`; resetting faults leaves them alone.
 */

export const CATALOGUE_CONTROLS = ['price', 'sell', 'add', 'remove', 'reset'] as const;
export type CatalogueControl = (typeof CATALOGUE_CONTROLS)[number];

/**
 * Neither form has an `id` at its top level; `runCatalogueControl` relies on that to tell a result
 * from an `Ad`.
 */
export type ControlResult =
  | { status: 200; answer: Record<string, unknown> }
  | { status: 400 | 404; answer: { error: string } };

const MAX_TEXT = 500;

function ok(answer: Record<string, unknown> = {}): ControlResult {
  return { status: 200, answer: { ok: true, ...answer } };
}

function bad(error: string): ControlResult {
  return { status: 400, answer: { error } };
}

/**
 * Brings both JSON forms of an id to one text: 1001 and " 1001 " give "1001". Leading zeros stay,
 * so "01001" matches no ad.
 */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return value.trim();
  return undefined;
}

/**
 * The empty text passes, as a price left blank is a case the catalogue holds too; NaN and the
 * infinities do not.
 */
function isPrice(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value.length <= MAX_TEXT) ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Returns the error instead of throwing it, so callers must test with `instanceof Error` before
 * using the text. A null is refused, not read as missing.
 */
function optionalText(body: Record<string, unknown>, key: string): string | undefined | Error {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > MAX_TEXT)
    return new Error(`${key} must be a text of at most ${MAX_TEXT} characters.`);
  return value;
}

/** Any ad by id, also one that the list gives without `car_id`. */
function adById(state: ServiceState, body: Record<string, unknown>): Ad | ControlResult {
  const id = idText(body.id);
  if (id === undefined) return bad('id must be an ad id (a whole number or its text).');
  const ad = state.catalogue.ads.find((a) => String(a.id) === id);
  return ad ?? { status: 404, answer: { error: `No car ad with the id ${id}.` } };
}

function addAd(state: ServiceState, body: Record<string, unknown>): ControlResult {
  const { catalogue } = state;
  const texts: Record<string, string | undefined> = {};
  for (const key of ['title', 'location', 'make', 'model']) {
    const value = optionalText(body, key);
    if (value instanceof Error) return bad(value.message);
    texts[key] = value;
  }
  if (body.price !== undefined && !isPrice(body.price))
    return bad('price must be a text or a number.');
  const carBody = body.carBody ?? 'sedan';
  if (!BODY_TYPES.includes(carBody as BodyType))
    return bad(`carBody must be one of ${BODY_TYPES.join(', ')}.`);
  // Undefined for an unusable `userId`, which equals no seller's id text and so ends in the 400
  // below.
  const sellerId = body.userId === undefined ? '101' : idText(body.userId);
  const seller = catalogue.sellers.find((s) => String(s.user_id) === sellerId);
  if (!seller) return bad(`userId must be a seller's user_id.`);

  // One above the highest id: 1320 gives 1321. The extra argument covers an emptied list, where
  // the first id is 1001 again. Removing the highest ad frees its id for the next one.
  const id = Math.max(FIRST_AD_ID - 1, ...catalogue.ads.map((a) => a.id)) + 1;
  const make = texts.make ?? 'Toyota';
  const model = texts.model ?? 'Corolla';
  const sold = body.sold === true;
  const ad: Ad = {
    id,
    hasCarId: true,
    title: texts.title ?? `${make} ${model} 2023 (new ad)`,
    make,
    model,
    year: 2023,
    car_condition: 'Used',
    license: 'Yangon',
    location: texts.location ?? 'Yangon, Hlaing',
    status_car: sold ? 'Sold-Out' : 'Available',
    sold,
    price: isPrice(body.price) ? body.price : '45000000',
    specs: `<p><b>${make} ${model}</b> 2023</p>`,
    offer: '',
    // Updated now: after every seeded ad, so it leads the newest-first orders.
    updatedAt: Date.now(),
    view_month: 0,
    view_year: 0,
    video: body.video === true ? 1 : 0,
    fbAd: false,
    webAd: false,
    carBody: carBody as BodyType,
    seller,
    photos: [{ small: picturePath('car', 0, 'sm'), large: picturePath('car', 0, 'lg') }],
    premium: false,
  };
  catalogue.ads.push(ad);
  return ok({ id: String(id) });
}

/** Runs one control on the service's catalogue. */
export function runCatalogueControl(
  state: ServiceState,
  control: CatalogueControl,
  body: Record<string, unknown>,
): ControlResult {
  if (control === 'reset') {
    // Replaces the whole object, so a reference to the old catalogue or its ads goes stale.
    state.catalogue = buildCatalogue();
    return ok();
  }
  if (control === 'add') return addAd(state, body);

  const ad = adById(state, body);
  if (!('id' in ad)) return ad;
  if (control === 'price') {
    if (!isPrice(body.price)) return bad('price must be a text or a number.');
    ad.price = body.price;
  } else if (control === 'sell') {
    // Shown as sold by every answer: `status_sold` in the lists, `status_car` on the ad.
    ad.sold = true;
    ad.status_car = 'Sold-Out';
  } else {
    // `ad` was just found in this same array, so `indexOf` cannot give -1, which would cut off the
    // last ad.
    state.catalogue.ads.splice(state.catalogue.ads.indexOf(ad), 1);
  }
  return ok({ id: String(ad.id) });
}
