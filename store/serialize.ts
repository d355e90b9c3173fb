/**
 * The store's JSON writer. The stored entry is an object of slice texts, each a JSON text quoted
 * once more (redux-persist's layout); the entry it writes is exactly JSON.stringify's. A large
 * tree is written again after every change, so it spares the work that did not change:
 *
 * - a record frozen all the way down (the reducers freeze what they return) cannot change, so its
 *   text is kept and reused: saving one ad writes one new kept record, not all thirty thousand;
 * - quoting a text again only escapes its characters one by one, so a slice is built quoted from
 *   the kept quoted texts of its records, and the entry is joined from them without a pass over
 *   the whole.
 */

/** A slice's JSON text, already quoted for the entry (without the outer quotes). */
class Quoted {
  constructor(readonly inner: string) {}
}

const known = new WeakMap<object, string>();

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

/** The quoted JSON text of a value (undefined where JSON.stringify gives none). */
function quotedJson(value: unknown): string | undefined {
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
  if (Array.isArray(value)) {
    text = value.some(isRecord)
      ? `[${value.map((item) => quotedJson(item) ?? 'null').join(',')}]`
      : quote(JSON.stringify(value));
  } else if (isPlainObject(value)) {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const member = quotedJson((value as Record<string, unknown>)[key]);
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
      return `{${parts.join(',')}}`;
    }
  }
  const text = quotedJson(value);
  // Typed as text for redux-persist, which keeps each slice's result only to hand it back here.
  return (text === undefined ? undefined : new Quoted(text)) as unknown as string;
}
