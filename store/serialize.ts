/**
 * The store's JSON writer. The stored entry is an object of slice texts, each a JSON text quoted
 * once more (redux-persist's layout); the entry it writes is exactly JSON.stringify's. A large
 * tree is written again after every change, so it spares the work that did not change:
 *
 * - a record frozen all the way down (the reducers freeze what they return) cannot change, so its
 *   text is kept and reused: saving one ad writes one new kept record, not all thirty thousand;
 * - quoting a text again only escapes its characters one by one, so a slice is built quoted from
 *   the kept quoted texts of its records, and the entry is joined from them without a pass over
 *   the whole;
 * - a long frozen list is mostly the list it replaced (one id added to a hundred thousand, one
 *   record taken out): its text is cut from the previous list's text where the two hold the very
 *   same entries at the start and at the end, and only the entries between are written.
 */

/** A slice's JSON text, already quoted for the entry (without the outer quotes). */
class Quoted {
  constructor(readonly inner: string) {}
}

const known = new WeakMap<object, string>();

/** `open`, the parts separated by commas, and `close`, as one flat text (one copy, made now). */
function flat(open: string, parts: string[], close: string): string {
  const pieces: string[] = [open];
  for (let i = 0; i < parts.length; i++) {
    if (i > 0) pieces.push(',');
    pieces.push(parts[i]);
  }
  pieces.push(close);
  return pieces.join('');
}

/** A JSON text quoted for the entry, without the outer quotes. */
const quote = (json: string) => JSON.stringify(json).slice(1, -1);

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return (
    (proto === Object.prototype || proto === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

// Whether everything written since the innermost record began is frozen all the way down.
let sealed = true;

/** Lists at least this long keep where each entry's text ends, to be cut from by the next one. */
const LONG = 64;

/** The quoted text of a long list frozen all the way down, and where each entry's text ends. */
interface LongText {
  list: readonly unknown[];
  text: string;
  ends: Int32Array;
}
// The last long list written under each member name: the list that the next one most likely
// replaces (a member name only picks what to compare with; entries are compared one by one).
const lastLong = new Map<string, LongText>();

/**
 * Where each entry of a list of plain texts and numbers ends in its quoted text, from the lengths
 * alone: without a backslash in the list's JSON no text was escaped, so each is written as
 * `\"text\"`. Undefined for any other list.
 */
function plainEnds(list: readonly unknown[], json: string): Int32Array | undefined {
  if (json.includes('\\')) return undefined;
  const ends = new Int32Array(list.length);
  let length = 1;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    let size: number;
    if (typeof entry === 'string') size = entry.length + 4;
    else if (typeof entry === 'number') size = Number.isFinite(entry) ? String(entry).length : 4;
    else return undefined;
    length += (i > 0 ? 1 : 0) + size;
    ends[i] = length;
  }
  return ends;
}

/**
 * The quoted text of a long frozen list: what it shares at either end with the last long list
 * written under the same member name is cut from that list's text. Sets `sealed` as the entries
 * written do; entries taken over were frozen all the way down.
 */
function longListText(list: readonly unknown[], name: string): LongText {
  const n = list.length;
  const prev = lastLong.get(name);
  let head = 0;
  let tail = 0;
  if (prev) {
    const m = prev.list.length;
    const both = Math.min(n, m);
    while (head < both && list[head] === prev.list[head]) head++;
    while (tail < both - head && list[n - 1 - tail] === prev.list[m - 1 - tail]) tail++;
  }
  if (head + tail === 0 && !list.some(isRecord)) {
    const json = JSON.stringify(list);
    const plain = plainEnds(list, json);
    if (plain) return { list, text: quote(json), ends: plain };
  }
  const ends = new Int32Array(n);
  const parts: string[] = [];
  // Text so far: "[" and the entries before `at`, separated by commas.
  let length = 1;
  if (prev && head > 0) {
    parts.push(prev.text.slice(1, prev.ends[head - 1]));
    ends.set(prev.ends.subarray(0, head));
    length = prev.ends[head - 1];
  }
  for (let at = head; at < n - tail; at++) {
    const entry = quotedJson(list[at]) ?? 'null';
    parts.push(entry);
    length += (at > 0 ? 1 : 0) + entry.length;
    ends[at] = length;
  }
  if (prev && tail > 0) {
    const m = prev.list.length;
    // Where the first shared entry at the end starts in the previous text, and in this one.
    const from = m - tail === 0 ? 1 : prev.ends[m - tail - 1] + 1;
    const to = n - tail === 0 ? 1 : length + 1;
    parts.push(prev.text.slice(from, prev.ends[m - 1]));
    const shift = to - from;
    for (let i = 0; i < tail; i++) ends[n - tail + i] = prev.ends[m - tail + i] + shift;
  }
  // One flat text (a template would leave "[" and "]" joined on lazily): the next list's cut
  // from it is then a view of it rather than another copy of the whole.
  return { list, text: flat('[', parts, ']'), ends };
}

/**
 * The quoted JSON text of a value (undefined where JSON.stringify gives none); `name` is the member
 * name it is written under.
 */
function quotedJson(value: unknown, name = ''): string | undefined {
  if (!isRecord(value)) {
    const json = JSON.stringify(value);
    return json === undefined ? undefined : quote(json);
  }
  const frozen = Object.isFrozen(value);
  if (frozen) {
    const held = known.get(value);
    if (held !== undefined) return held;
  }
  const outer = sealed;
  sealed = true;
  let text: string | undefined;
  let long: LongText | undefined;
  if (Array.isArray(value) && frozen && value.length >= LONG) {
    long = longListText(value, name);
    text = long.text;
  } else if (Array.isArray(value)) {
    text = value.some(isRecord)
      ? `[${value.map((item) => quotedJson(item) ?? 'null').join(',')}]`
      : quote(JSON.stringify(value));
  } else if (isPlainObject(value)) {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const member = quotedJson((value as Record<string, unknown>)[key], key);
      if (member !== undefined) parts.push(`${quote(JSON.stringify(key))}:${member}`);
    }
    text = `{${parts.join(',')}}`;
  } else {
    // A date or another object with its own toJSON: it may change even when frozen.
    const json = JSON.stringify(value);
    text = json === undefined ? undefined : quote(json);
    sealed = false;
  }
  const whole = sealed && frozen;
  // Only a record frozen all the way down can never write another text.
  if (whole && text !== undefined) known.set(value, text);
  if (whole && long) lastLong.set(name, long);
  sealed = outer && whole;
  return text;
}

/**
 * What the persistence layer writes: first each slice (handed back as its quoted text), then the
 * entry of all of them, which is the one value it hands over that holds those.
 */
export function serialize(value: unknown): string {
  if (isRecord(value) && !Object.isFrozen(value) && isPlainObject(value)) {
    const members = Object.entries(value);
    // A slice is never an empty object: an empty one is an entry of no slices.
    if (members.every(([, member]) => member instanceof Quoted)) {
      const parts = members.map(
        ([key, member]) => `${JSON.stringify(key)}:"${(member as Quoted).inner}"`,
      );
      return flat('{', parts, '}');
    }
  }
  const text = quotedJson(value);
  // Typed as text for redux-persist, which keeps each slice's result only to hand it back here.
  return (text === undefined ? undefined : new Quoted(text)) as unknown as string;
}
