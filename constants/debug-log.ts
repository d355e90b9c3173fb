/** The developers' debug log: on in development, silent in tests and release builds. */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function log(...values: unknown[]): void {
  if (enabled) console.log('[karavo]', ...values);
}
