import type { AppDispatch } from '@/store/store';

import { homeApi } from './home-api';
import type { EarlyRequest } from './home-prefetch';
import { nextLoad } from './use-service-query';

export type { EarlyRequest } from './home-prefetch';

let early: EarlyRequest | undefined;

/**
 * A browser opening the home page asks for its answer while the app is still starting (running
 * its code, restoring the stored tree), so the home screen can draw its sections in its first pass.
 * The request is the home screen's own first one: it is held until the screen takes it over.
 */
export function prefetchHome(dispatch: AppDispatch): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  const load = nextLoad();
  early = { load, request: dispatch(homeApi.endpoints.home.initiate({ load })) };
}

/** The early request, once; every later load asks the service again. */
export function takeEarlyHomeAnswer(): EarlyRequest | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
