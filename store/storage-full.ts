/** Whoever tells the user that the device's storage is full; the store reports, a screen tells. */
type Listener = () => void;
const listeners = new Set<Listener>();

export function onStorageFull(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportStorageFull(): void {
  for (const listener of listeners) listener();
}
