/** The browser has no alert of react-native's: its own dialog shows the failure's text. */
export function showShareFailure(message: string): void {
  window.alert(message);
}
