const DAY_MS = 86_400_000;

/** A view is reported again once its record is more than this many whole days away from now. */
export const VIEW_RENEW_AFTER_DAYS = 1;

/** A Date, or a text or number a Date can be made of; anything else cannot be read. */
function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
}

/**
 * Whole days between two points in time, in either direction, rounded down. Takes Dates and their
 * stored ISO texts alike; when either cannot be read the result is NaN, so every comparison fails.
 */
export function dayDiff(a: unknown, b: unknown): number {
  return Math.floor(Math.abs(timeOf(a) - timeOf(b)) / DAY_MS);
}

/** True when a view dated `date` should be reported again; an unreadable date never expires. */
export const isViewExpiredAt = (date: unknown, now: unknown): boolean =>
  dayDiff(date, now) > VIEW_RENEW_AFTER_DAYS;
