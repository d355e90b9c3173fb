import { Colors, type PaletteEntry } from '@/constants/theme';

import { useColorScheme } from './color-scheme';

/** The caller's colour for the current scheme when given, else the palette's entry. */
export function useThemeColor(
  colors: { light?: string; dark?: string },
  entry: PaletteEntry,
): string {
  const scheme = useColorScheme() ?? 'light';
  return colors[scheme] ?? Colors[scheme][entry];
}
