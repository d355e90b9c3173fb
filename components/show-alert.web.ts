/** React Native's Alert does nothing in a browser; the browser's own alert box takes its place. */
export function showAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}

/** The browser's confirm box stands in for the two-button alert. */
export function confirmAlert(
  title: string,
  message: string,
  _confirm: string,
  onConfirm: () => void,
) {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
