import { log } from '@/constants/debug-log';
import { firstParam, isObject, isSet, QUERY_KEYS, scalarMembers } from '@/constants/values';

/** The list query, carried between screens as the JSON text of the route parameter `queries`. */
export interface CarQuery {
  car?: string;
  isVideo?: boolean;
  userId?: string | number;
  userBusiness?: string;
  carBody?: string;
  sort?: string;
  updated?: string;
  price?: string;
  view?: string;
}

/** The route parameter as one text ('' when absent). */
export const paramText = (value: string | string[] | undefined) => firstParam(value) ?? '';

/**
 * Reads a `queries` parameter: undefined when it is absent or the empty text (no query was given),
 * the parsed object otherwise (its own members only when they are texts, numbers or booleans; other
 * keys are carried on as they came), and the empty query for any text that is not a JSON object.
 */
export function readQuery(queries: unknown): CarQuery | undefined {
  const text = firstParam(queries);
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? (scalarMembers(value, QUERY_KEYS) as CarQuery) : {};
  } catch {
    log('queries is not JSON', text);
    return {};
  }
}

/** The query a list shows for a `queries` parameter; no query is the empty one. */
export const parseQuery = (queries: unknown): CarQuery => readQuery(queries) ?? {};

export const hasKeys = (query: CarQuery | null | undefined) =>
  !!query && Object.keys(query).length > 0;

export const SORT_LABELS: Record<string, string> = {
  'price-desc': 'price (high -low)',
  'price-asc': 'price (low -high)',
  'view-desc': 'view (high - low)',
  'view-asc': 'view (low - high)',
  'updated-desc': 'updated (new - old)',
  'updated-asc': 'updated (old - new)',
};

export type ChipKey = 'car' | 'video' | 'userBusiness' | 'sort' | 'carBody';

/** The chips of a query, each with the key it reports when tapped. */
export function chipsOf(query: CarQuery | null | undefined): { key: ChipKey; text: string }[] {
  const q = query ?? {};
  const candidates: [ChipKey, unknown][] = [
    ['car', q.car],
    ['video', isSet(q.isVideo) ? 'video' : ''],
    ['userBusiness', q.userBusiness],
    [
      'sort',
      typeof q.sort === 'string' && Object.prototype.hasOwnProperty.call(SORT_LABELS, q.sort)
        ? SORT_LABELS[q.sort]
        : '',
    ],
    ['carBody', q.carBody],
  ];
  return candidates
    .filter(([, text]) => isSet(text) && String(text) !== 'undefined')
    .map(([key, text]) => ({ key, text: String(text) }));
}

/** The query without the part a chip stands for; the seller chip takes the seller's id with it. */
export function withoutChip(query: CarQuery, key: ChipKey | keyof CarQuery): CarQuery {
  const next: Record<string, unknown> = { ...query };
  if (key === 'video' || key === 'isVideo') delete next.isVideo;
  else if (key === 'userBusiness') {
    delete next.userBusiness;
    delete next.userId;
  } else delete next[key];
  return next as CarQuery;
}

/** What a chip sets in a filter form: cleared values rather than removed keys. */
const CLEARED: Record<ChipKey, Partial<CarQuery>> = {
  car: { car: '' },
  video: { isVideo: false },
  userBusiness: { userId: '', userBusiness: '' },
  sort: { sort: '' },
  carBody: { carBody: '' },
};

/** The form with the part a chip stands for cleared, its key kept. */
export const clearedChip = (form: CarQuery, key: ChipKey): CarQuery => ({
  ...form,
  ...CLEARED[key],
});

/**
 * The watched keys of a query as one text, for reacting to their change. Absent and the empty text
 * are different values here: going from one to the other counts as a change.
 */
export const watchKey = (query: CarQuery, keys: readonly (keyof CarQuery)[]) =>
  JSON.stringify(keys.map((key) => (key in query ? [query[key]] : 0)));

/** Whether a received query sets one of the fields that the filter's copy keeps under "MORE FILTER". */
export function sendsMoreFilter(query: CarQuery | undefined): boolean {
  if (query === undefined) return false;
  const q = query as Record<string, unknown>;
  return ['isVideo', 'userId', 'updated', 'price', 'view'].some((key) => isSet(q[key]));
}
