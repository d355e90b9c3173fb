import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/** Draws nothing until the stored tree is back: no screen ever shows the initial tree. */
export function StartGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
