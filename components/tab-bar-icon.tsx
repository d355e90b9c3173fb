/*
 * Draws the named glyph at a fixed size of 28 in the caller's colour.
 */
import type { ColorValue } from 'react-native';

import { Ionicons, type IoniconsGlyph } from '@/components/icons';

export type IconName = IoniconsGlyph;

export function TabBarIcon({ name, color }: { name: IconName; color: ColorValue }) {
  return <Ionicons name={name} size={28} color={color} />;
}
