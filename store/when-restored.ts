import type { Persistor } from 'redux-persist';

/**
 * Calls `then` once the stored tree is back: at once when it already is, else on the persistor's
 * first report of it, and never again.
 */
export function whenRestored(persistor: Persistor, then: () => void): void {
  if (persistor.getState().bootstrapped) return then();
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    then();
  });
}
