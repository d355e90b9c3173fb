/** Many desktop browsers have no share sheet (no navigator.share). */
export const hasShareSheet = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';
