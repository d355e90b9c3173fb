import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { RefreshButton } from '@/components/refresh-button';
import { ThemedView } from '@/components/themed-view';
import { useThemeColor } from '@/loaders/use-theme-color';

export type ScreenProps = Omit<ScrollViewProps, 'refreshControl' | 'style'> & {
  children?: ReactNode;
  /** The content's own style (padding, gaps); the page itself fills the screen. */
  style?: StyleProp<ViewStyle>;
  /**
   * With `onRefresh`, the page loads again: pulled down on a phone, by the Refresh button over
   * the top right corner in a browser (which has no pull-to-refresh).
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Where the web's Refresh button goes: over the top right corner, or drawn by the page. */
  refreshButton?: 'corner' | 'own';
  /** Edges kept clear of the device's notches and rounded corners; none by default. */
  edges?: Edge[];
};

/** A vertical scroll page on the scheme's background: the frame every scrolling screen uses. */
export function Screen({
  children,
  style,
  refreshing = false,
  onRefresh,
  refreshButton = 'corner',
  edges,
  ...rest
}: ScreenProps) {
  const backgroundColor = useThemeColor({}, 'background');
  const page = (
    <ScrollView
      // The page behind short content is the scheme's background too, not the navigation theme's.
      style={{ backgroundColor }}
      contentContainerStyle={[{ backgroundColor }, style]}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      {...rest}
    >
      <ThemedView>
        {onRefresh && refreshButton === 'corner' && (
          <RefreshButton corner refreshing={refreshing} onRefresh={onRefresh} />
        )}
        {children}
      </ThemedView>
    </ScrollView>
  );
  if (!edges) return page;
  return (
    <SafeAreaView style={styles.safe} edges={edges}>
      {page}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safe: { flex: 1 } });
