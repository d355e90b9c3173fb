/** Small checks of untrusted values: service answers, route parameters, the restored tree. */

/** A plain object with members: not null, not a list. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "Set": anything but missing, null, false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A route parameter as one value: a repeated parameter counts by its first. */
export const firstParam = <T>(value: T | T[]): T | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * Ids arrive as texts from routes and as numbers from the service. Two ids are "equal after
 * conversion" when identical, or when one is a number and the other a numeric text of that number.
 */
export function equalAfterConversion(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return false;
}

/**
 * Whether `list` holds an entry equal after conversion to `id`, as `list.some` with
 * `equalAfterConversion` would tell; a text is looked up with the engine's own search, which a
 * long saved list asked on every change needs.
 */
export function includesId(list: readonly unknown[], id: unknown): boolean {
  if (typeof id !== 'string') return list.some((entry) => equalAfterConversion(entry, id));
  if (list.includes(id)) return true;
  const n = numericText(id);
  return n !== undefined && list.includes(n);
}

/** `list` without the entries equal after conversion to `id`, in order. */
export function withoutId<T>(list: readonly T[], id: unknown): T[] {
  if (typeof id !== 'string') return list.filter((entry) => !equalAfterConversion(entry, id));
  // A text equals itself, and a number equals it when the text reads as that number.
  const n = numericText(id);
  // Where the equal entries are, found by the engine's own search; the rest is copied in runs.
  const at: number[] = [];
  for (const sought of n === undefined ? [id] : [id, n])
    for (let i = list.indexOf(sought as T); i !== -1; i = list.indexOf(sought as T, i + 1))
      at.push(i);
  if (at.length === 0) return list.slice();
  at.sort((a, b) => a - b);
  const runs: T[][] = [];
  let from = 0;
  for (const i of at) {
    runs.push(list.slice(from, i));
    from = i + 1;
  }
  runs.push(list.slice(from));
  return ([] as T[]).concat(...runs);
}

function numericText(text: string): number | undefined {
  // Number('') and Number(' ') are 0: a blank text is no number.
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * An untrusted object with the members named in `keys` kept only when they are texts, finite
 * numbers or booleans; lists, objects, null and the rest are dropped. Other members are carried as
 * they came, except those named like Object's own members (`__proto__`, `toString`, `valueOf`, ...),
 * which would stand in for them. A query read from a link or from storage passes
 * through here, so no later `String()` or template meets an object with its own `toString`.
 */
export function scalarMembers(
  value: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key in Object.prototype) continue;
    const scalar =
      typeof member === 'string' ||
      typeof member === 'boolean' ||
      (typeof member === 'number' && Number.isFinite(member));
    if (scalar || !keys.includes(key)) kept[key] = member;
  }
  return kept;
}

/** The members of the list query that the app reads itself. */
export const QUERY_KEYS = [
  'car',
  'isVideo',
  'userId',
  'userBusiness',
  'carBody',
  'sort',
  'updated',
  'price',
  'view',
] as const;

/**
 * A bucket that holds every id equal after conversion to `id`: the number for numbers and numeric
 * texts, the text itself for other texts, the value itself for anything else.
 */
function idBucket(id: unknown): unknown {
  if (typeof id === 'number') return `n${id}`;
  if (typeof id !== 'string') return id;
  const n = numericText(id);
  return n === undefined ? `s${id}` : `n${n}`;
}

/**
 * Looks entries up by an id equal after conversion to theirs, as `entries.find` would (the first
 * such entry), without walking the list: long saved lists are matched against each other by this.
 */
export function indexById<T>(
  entries: readonly T[],
  idOf: (entry: T) => unknown,
): (id: unknown) => T | undefined {
  const buckets = new Map<unknown, T[]>();
  for (const entry of entries) {
    const bucket = idBucket(idOf(entry));
    const held = buckets.get(bucket);
    if (held) held.push(entry);
    else buckets.set(bucket, [entry]);
  }
  return (id) => buckets.get(idBucket(id))?.find((entry) => equalAfterConversion(idOf(entry), id));
}
