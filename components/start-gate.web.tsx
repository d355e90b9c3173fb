import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { START_STYLE_ID, STARTING_CLASS } from './start-script';

/**
 * The exported pages are the app rendered with the initial tree (the store's Provider hands that
 * tree to the rendering at export and to the browser's first, hydrating one, so both draw the
 * same). Then the browser draws the stored tree; until it is back, nothing. Once the app has drawn
 * the stored choices itself, the head script's overrides of them go, and the controls come alive.
 */
export function StartGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => true,
  );
  return restored ? <Restored>{children}</Restored> : null;
}

function Restored({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    document.getElementById(START_STYLE_ID)?.remove();
    document.documentElement.classList.remove(STARTING_CLASS);
  }, []);
  return children;
}
