/** Pull-to-refresh does the work on phones: no control of its own there. */
export function RefreshButton(_: { refreshing: boolean; onRefresh: () => void }) {
  return null;
}
