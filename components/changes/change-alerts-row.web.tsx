/** Browsers get no notification of changes: the row is a phone's alone. */
export function ChangeAlertsRow() {
  return null;
}
