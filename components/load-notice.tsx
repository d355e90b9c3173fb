import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { usePalette } from '@/loaders/use-palette';

export interface LoadNoticeProps {
  message: string;
  /** Offers to load again; without it the notice only tells. */
  onRetry?: () => void;
  testID?: string;
}

/** A slim notice over content that may be stale because the last load failed. */
export function LoadNotice({ message, onRetry, testID = 'load-notice' }: LoadNoticeProps) {
  const palette = usePalette();
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.notice }]}
      accessibilityRole="alert"
      testID={testID}
    >
      <Text style={[styles.message, { color: palette.onNotice }]}>{message}</Text>
      {onRetry && (
        <Button title="Retry" kind="plain" onPress={onRetry} testID={`${testID}-retry`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingVertical: 2,
    borderRadius: 6,
  },
  message: { flex: 1, fontSize: 14 },
});
