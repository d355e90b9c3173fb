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

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
