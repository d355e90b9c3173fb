import type { ReactNode } from 'react';

import { useHydrated } from './hydration';

/**
 * For a screen drawn from its URL's query, which a page rendered at export never knows: the page
 * holds none of it, and the screen draws from the pass after the browser has taken the page over.
 */
export function AfterHydration({ children }: { children: ReactNode }) {
  return useHydrated() ? children : null;
}
