import { Colors, type Palette } from '@/constants/colors';

import { useColorScheme } from './color-scheme';

/** The palette of the app's current colour scheme. */
export function usePalette(): Palette {
  return Colors[useColorScheme() ?? 'light'];
}
