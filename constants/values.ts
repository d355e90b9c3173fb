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

function numericText(text: string): number | undefined {
  // Number('') and Number(' ') are 0: a blank text is no number.
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isNaN(n) ? undefined : n;
}
