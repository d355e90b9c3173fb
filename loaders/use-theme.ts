import {
  Colors,
  FontSize,
  FontWeight,
  LineHeight,
  Radii,
  Spacing,
  Typography,
  type ColorScheme,
} from '@/constants/theme';

import { useColorScheme } from './color-scheme';

const TOKENS = {
  spacing: Spacing,
  fontSize: FontSize,
  fontWeight: FontWeight,
  lineHeight: LineHeight,
  radii: Radii,
  typography: Typography,
};

/**
 * The theme of the app's current colour scheme: its colour roles and the scheme-independent
 * scales. The light palette stands in while no scheme is set.
 */
export function useTheme() {
  const scheme: ColorScheme = useColorScheme() ?? 'light';
  return { scheme, colors: Colors[scheme], ...TOKENS };
}
