import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeColor } from '@/loaders/use-theme-color';

import { ThemedView } from './themed-view';

type Props = Omit<ScrollViewProps, 'refreshControl'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** A vertical scroll page on the scheme's background, with optional pull-to-refresh. */
export function ThemedScrollView({ children, style, refreshControl, ...rest }: Props) {
  const backgroundColor = useThemeColor({}, 'background');
  return (
    <ScrollView
      // The page behind short content is the scheme's background too, not the navigation theme's.
      style={{ backgroundColor }}
      contentContainerStyle={[{ backgroundColor }, style]}
      refreshControl={refreshControl}
      {...rest}
    >
      <ThemedView>{children}</ThemedView>
    </ScrollView>
  );
}
