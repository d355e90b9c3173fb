/** Phones report network changes through NetInfo alone: nothing more to listen to. */
export function onBrowserNetworkChange(_listener: () => void): () => void {
  return () => {};
}
