import FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

import type { FontAwesomeGlyph, IoniconsGlyph } from '@/constants/icon-glyphs';

type Narrowed<Family extends ComponentType<any>, Glyph> = ComponentType<
  Omit<ComponentProps<Family>, 'name'> & { name: Glyph }
>;

/**
 * The icon families as the app draws them: the same components, taking only the glyph names the
 * cut fonts hold (constants/icon-glyphs.ts). Every icon of the app is drawn through these.
 */
export const FontAwesome = FontAwesomeFamily as Narrowed<
  typeof FontAwesomeFamily,
  FontAwesomeGlyph
>;
export const Ionicons = IoniconsFamily as Narrowed<typeof IoniconsFamily, IoniconsGlyph>;

export type { FontAwesomeGlyph, IoniconsGlyph };
