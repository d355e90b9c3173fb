import { priceNumber } from '@/constants/format-price';
import { equalAfterConversion, isObject } from '@/constants/values';
import type { KeptCar } from '@/store/slices/kept-cars';
import { RECENT_FACTS, type RecentAd } from '@/store/slices/recent';
import type { JsonObject } from '@/store/state';

import { fieldText, isGoneAd, shortFacts, soldStatus, type CarAnswer } from './car-types';

/** How many ads can stand side by side. */
export const COMPARE_MIN = 2;
export const COMPARE_MAX = 3;

/** Why a compare address names no ads to compare. */
export type CompareProblem = 'none' | 'bad' | 'few' | 'many';

export type CompareIds = { ids: string[] } | { problem: CompareProblem };

// Ads are numbered by the service; anything else in the address was not made by the app.
const AD_ID = /^\d{1,15}$/;

/**
 * The ads a compare address names (`ids`: their ids joined by commas), each once, or why there are
 * none to compare: no ids, one that is no ad id, fewer than two or more than three.
 */
export function readCompareIds(param: unknown): CompareIds {
  const text = Array.isArray(param) ? param.join(',') : typeof param === 'string' ? param : '';
  const parts = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) return { problem: 'none' };
  if (!parts.every((part) => AD_ID.test(part))) return { problem: 'bad' };
  const ids = [...new Set(parts)];
  if (ids.length < COMPARE_MIN) return { problem: 'few' };
  if (ids.length > COMPARE_MAX) return { problem: 'many' };
  return { ids };
}

/** The compare address's parameter for these ids. */
export const compareParam = (ids: readonly string[]) => ids.join(',');

/** One line of an ad's specs, as "Label: value" read out of its HTML. */
export interface SpecLine {
  label: string;
  value: string;
}

/** What the table shows of one ad; the empty text is a fact not known. */
export interface CompareFacts {
  title: string;
  picture: string;
  price: string;
  year: string;
  make: string;
  model: string;
  body: string;
  condition: string;
  location: string;
  seller: string;
  views: string;
  updated: string;
  sold: string;
  specs: SpecLine[];
}

const NO_FACTS: CompareFacts = {
  title: '',
  picture: '',
  price: '',
  year: '',
  make: '',
  model: '',
  body: '',
  condition: '',
  location: '',
  seller: '',
  views: '',
  updated: '',
  sold: '',
  specs: [],
};

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};
const decode = (text: string) =>
  text.replace(/&(#39|[a-z]+);/gi, (whole, name: string) => ENTITIES[name.toLowerCase()] ?? whole);

const MAX_SPEC_LINES = 20;
const MAX_LABEL = 40;
const MAX_VALUE = 120;

/**
 * The "Label: value" lines of an ad's specs HTML (list items, paragraphs or lines), in order, each
 * label once. Text that is not of that form (a heading, a sentence) is left out: the specs are free
 * text, and only lines that name what they hold can stand beside another ad's.
 */
export function readSpecs(html: unknown): SpecLine[] {
  if (typeof html !== 'string' || html === '') return [];
  const pieces = html
    // Every block or line break ends a piece; every other tag goes.
    .replace(/<\s*(br|\/?li|\/?p|\/?div|\/?tr|\/?h\d)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .split(/\n/);
  const lines: SpecLine[] = [];
  const seen = new Set<string>();
  for (const piece of pieces) {
    const match = /^([^:]{1,200}):(.*)$/.exec(decode(piece).replace(/\s+/g, ' ').trim());
    if (!match) continue;
    const label = match[1].trim();
    const value = match[2].trim();
    const key = label.toLowerCase();
    if (label === '' || value === '' || label.length > MAX_LABEL || seen.has(key)) continue;
    seen.add(key);
    lines.push({ label, value: value.slice(0, MAX_VALUE) });
    if (lines.length === MAX_SPEC_LINES) break;
  }
  return lines;
}

/** The facts of an ad as its own `car` answer gives them. */
export function factsFromAnswer(answer: CarAnswer): CompareFacts {
  const { car, photos, seller } = answer;
  return {
    ...shortFacts(car, photos, seller),
    sold: soldStatus(car.status_car),
    specs: readSpecs(car.specs),
  };
}

/** What the device holds of ads, each source as the store keeps it. */
export interface KeptSources {
  /** Records of saved ads as their page or their list row showed them. */
  carList: unknown;
  /** The saved list's last answer. */
  savedCars: unknown;
  kept: readonly KeptCar[];
  recent: readonly RecentAd[];
}

const recordOf = (list: unknown, id: string): JsonObject | undefined =>
  Array.isArray(list)
    ? (list.find((entry) => isObject(entry) && equalAfterConversion(entry.car_id, id)) as
        JsonObject | undefined)
    : undefined;

/** The first of the given values that is not empty. */
const first = (...values: unknown[]) => values.map(fieldText).find((value) => value !== '') ?? '';

/**
 * What the device kept of one ad, field by field from the fullest source that has it: the record
 * saved with it, the saved list's last answer, the kept record, the recently viewed entry. Nothing
 * kept gives undefined; `when` is the newest date a source gives for what it holds.
 */
export function keptFacts(
  id: string,
  { carList, savedCars, kept, recent }: KeptSources,
): { facts: CompareFacts; when: string } | undefined {
  const saved = recordOf(carList, id);
  const answered = recordOf(savedCars, id);
  const record = kept.find((entry) => entry.id === id);
  const opened = recent.find((entry) => entry.id === id);
  if (!saved && !answered && !record && !opened) return undefined;
  const car = saved ?? {};
  const item = answered ?? {};
  const facts: CompareFacts = {
    title: first(car.title, item.title, record?.title, opened?.title),
    // A list row's record carries its picture; an ad page's does not.
    picture: first(car.targetFile, item.target_file, record?.picture, opened?.picture),
    price: first(car.price, item.price, record?.price, opened?.price),
    year: first(car.year, opened?.year),
    make: first(car.make, opened?.make),
    model: first(car.model, opened?.model),
    body: first(car.carBody, opened?.body),
    condition: first(car.car_condition, opened?.condition),
    location: first(car.location, opened?.location),
    seller: first(car.seller, opened?.seller),
    views: first(car.view_month, car.month_view, item.view_month, opened?.views),
    updated: first(car.date_updated, item.date_updated, opened?.updated),
    sold: first(soldStatus(car.status_car), car.status_sold, item.status_sold, record?.sold),
    specs: readSpecs(car.specs),
  };
  const dates = [record?.when, opened?.when].filter(
    (when): when is string => typeof when === 'string' && !Number.isNaN(new Date(when).getTime()),
  );
  const when = dates.sort()[dates.length - 1] ?? '';
  return { facts, when };
}

/** Where a column's facts come from. */
export type ColumnState =
  /** The service's answer of this visit. */
  | 'fresh'
  /** The service no longer lists the ad; what was kept is shown. */
  | 'gone'
  /** Asking the service; what was kept is shown meanwhile. */
  | 'loading'
  /** The service could not be asked: what was kept, which may be out of date. */
  | 'kept'
  /** Neither the service nor the device knows the ad. */
  | 'unknown';

export interface CompareColumn {
  id: string;
  state: ColumnState;
  facts: CompareFacts;
  /** When what was kept was kept (ISO text), or empty. */
  keptWhen: string;
}

/** One ad's column from its answer (if any), the request's progress and what was kept. */
export function compareColumn(
  id: string,
  load: { answer: CarAnswer | undefined; refreshing: boolean; failed: boolean },
  sources: KeptSources,
): CompareColumn {
  const kept = keptFacts(id, sources);
  const keptWhen = kept?.when ?? '';
  const { answer } = load;
  if (answer && !isGoneAd(answer.car)) {
    const facts = factsFromAnswer(answer);
    // The answer may lack the picture (no photos): the one kept still shows the ad.
    const picture = facts.picture || kept?.facts.picture || '';
    return { id, state: 'fresh', facts: { ...facts, picture }, keptWhen };
  }
  const facts = kept?.facts ?? NO_FACTS;
  // The service answered without the ad: it is gone, whatever the device kept of it.
  if (answer) return { id, state: 'gone', facts, keptWhen };
  if (load.refreshing) return { id, state: 'loading', facts, keptWhen };
  return { id, state: kept ? 'kept' : 'unknown', facts, keptWhen };
}

/** The facts every table has, in the order they are shown. */
export const FACT_ROWS = ['price', ...RECENT_FACTS] as const;
export type FactKey = (typeof FACT_ROWS)[number];

/** One row of the table: a fact or a spec line, with each column's value ('' when not known). */
export interface CompareRow {
  key: string;
  /** A fact's key, or undefined for a spec line (whose label is `label`). */
  fact?: FactKey;
  label: string;
  values: string[];
  /** At least two columns know the value and they do not all agree. */
  differs: boolean;
}

const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The value as compared: prices by their amount, so "12,500" is "12500"; texts without case. */
function comparable(fact: FactKey | undefined, value: string): string {
  if (fact === 'price') {
    const amount = priceNumber(value);
    if (amount !== undefined) return String(amount);
  }
  return plain(value);
}

function rowOf(key: string, label: string, values: string[], fact?: FactKey): CompareRow {
  const known = values.filter((value) => value !== '').map((value) => comparable(fact, value));
  return { key, fact, label, values, differs: known.length >= 2 && new Set(known).size > 1 };
}

/**
 * The table's rows: the facts, then each spec line that any column has (matched by label without
 * case), in the order first met. A row no column knows is left out.
 */
export function compareRows(columns: readonly CompareColumn[]): CompareRow[] {
  const rows = FACT_ROWS.map((fact) =>
    rowOf(
      fact,
      fact,
      columns.map((column) => column.facts[fact]),
      fact,
    ),
  );
  const labels = new Map<string, string>();
  for (const column of columns)
    for (const line of column.facts.specs)
      if (!labels.has(plain(line.label))) labels.set(plain(line.label), line.label);
  for (const [key, label] of labels) {
    const values = columns.map(
      (column) => column.facts.specs.find((line) => plain(line.label) === key)?.value ?? '',
    );
    rows.push(rowOf(`spec:${key}`, label, values));
  }
  return rows.filter((row) => row.values.some((value) => value !== ''));
}
