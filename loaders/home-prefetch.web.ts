import { postJson } from '@/constants/request';
import { URLS } from '@/constants/service';

import type { EarlyAnswer } from './home-prefetch';

export type { EarlyAnswer } from './home-prefetch';

let early: EarlyAnswer | undefined;

/**
 * A browser opening the home page asks for its answer while the app is still starting (running
 * its code, restoring the stored tree), so the home screen can draw its sections in its first pass.
 */
export function prefetchHome(): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  const answer = postJson(URLS.home);
  const pending: EarlyAnswer = { settled: false, answer };
  early = pending;
  answer.then(
    (value) => {
      if (early === pending) early = { settled: true, answer: value };
    },
    // Its failure is the home screen's to handle when it takes the answer.
    () => {},
  );
}

/** The early answer, once; every later load asks the service again. */
export function takeEarlyHomeAnswer(): EarlyAnswer | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
