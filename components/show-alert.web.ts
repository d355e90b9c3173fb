/** React Native's Alert does nothing in a browser; the browser's own alert box takes its place. */
export function showAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
