import Ionicons from '@expo/vector-icons/Ionicons';

import { Button } from '@/components/button';
import { usePalette } from '@/loaders/use-palette';

/** The browser draws no pull-to-refresh: a visible control loads the list again. */
export function RefreshButton({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const palette = usePalette();
  return (
    <Button
      title="Refresh"
      kind="plain"
      icon={<Ionicons name="refresh" size={18} color={palette.link} />}
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityState={{ disabled: refreshing, busy: refreshing }}
      testID="refresh-button"
    />
  );
}
