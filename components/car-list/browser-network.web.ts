/**
 * Calls `listener` when the browser goes offline or back online. NetInfo on the web listens only
 * to `navigator.connection` where a browser has one, and some Chromium builds never fire its
 * "change" for that; every browser fires the window's own events.
 */
export function onBrowserNetworkChange(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}
