/** Phones pull the content down to load again; only the web needs a control of its own. */
export function RefreshButton(_props: {
  refreshing: boolean;
  onRefresh: () => void;
  corner?: boolean;
}) {
  return null;
}
