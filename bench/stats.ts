/**
 * Turns lists of measurements into summary numbers and checks a number against a bound. The
 * summaries sort a copy, so the caller's list keeps its order, and give NaN for an empty list.
 * Rounding turns NaN or an infinity into null, and a null or non-finite value never meets its
 * bound.
 */
export const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Nearest-rank percentile. */
export const percentile = (values: number[], p: number) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  // For 10 values and p = 50 the index is ceil(5) - 1 = 4, the fifth smallest. The clamp keeps p =
  // 0, which would give -1, on the first value.
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};

export const round = (value: number, digits = 2) =>
  Number.isFinite(value) ? Math.round(value * 10 ** digits) / 10 ** digits : null;

export interface Figure {
  value: number | null;
  target: string;
  met: boolean;
  [detail: string]: unknown;
}

/** A figure with an upper (≤) or lower (≥) or exact (=) bound. */
export function figure(
  value: number | null,
  bound: '<=' | '>=' | '=',
  limit: number,
  detail: Record<string, unknown> = {},
): Figure {
  const v = value === null || !Number.isFinite(value) ? null : value;
  const met =
    v !== null && (bound === '<=' ? v <= limit : bound === '>=' ? v >= limit : v === limit);
  return {
    value: v,
    target: `${bound === '=' ? '=' : bound === '<=' ? '≤' : '≥'} ${limit}`,
    met,
    ...detail,
  };
}
