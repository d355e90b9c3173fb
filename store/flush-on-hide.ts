import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** The system may end a backgrounded app at any moment: write pending changes first. */
export function flushOnHide(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
