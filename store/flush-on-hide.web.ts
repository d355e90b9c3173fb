import type { Persistor } from 'redux-persist';

/** A closed or hidden tab may never run another timer: write pending changes at once. */
export function flushOnHide(persistor: Persistor): () => void {
  if (typeof window === 'undefined') return () => {};
  const flush = () => void persistor.flush();
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
