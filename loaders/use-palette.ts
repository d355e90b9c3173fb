import type { Palette } from '@/constants/theme';

import { useTheme } from './use-theme';

/** The colour roles of the app's current colour scheme (`useTheme().colors`). */
export function usePalette(): Palette {
  return useTheme().colors;
}
