import { Ionicons } from '@/components/icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { usePalette } from '@/loaders/use-palette';
import { useTexts } from '@/loaders/texts';

/**
 * The browser has no pull-to-refresh (its RefreshControl is a plain view): a button loads again,
 * and turns into a spinner while a load runs.
 */
export function RefreshButton({
  refreshing,
  onRefresh,
  corner = false,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  /** Over the top right corner of the content, so nothing below it moves; else in line. */
  corner?: boolean;
}) {
  const tc = useTexts('common');
  const palette = usePalette();
  return (
    <View style={corner && styles.corner}>
      <IconButton
        label={tc('refresh')}
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        testID="refresh-button"
      >
        {refreshing ? (
          <ActivityIndicator color={palette.link} testID="refresh-spinner" />
        ) : (
          <Ionicons name="refresh" size={22} color={palette.link} />
        )}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Inset so its whole place to press lies on the page, clear of the screen's edge.
  corner: { position: 'absolute', top: 10, right: 12, zIndex: 1 },
});
