// The glyphs the app draws, per icon family. The icon components accept only these names, and the
// font cut (scripts/subset-icons.ts) keeps exactly these code points: a name the app passes, even
// through a prop, is either listed here or fails the typecheck.
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type FontAwesomeName = ComponentProps<typeof FontAwesomeFamily>['name'];
type IoniconsName = ComponentProps<typeof IoniconsFamily>['name'];

export const ICON_GLYPHS = {
  FontAwesome: [
    'address-book',
    'bell',
    'bullhorn',
    'credit-card',
    'eye',
    'heart',
    'heart-o',
    'history',
    'info-circle',
    'link',
    'list',
    'map-marker',
    'mobile',
    'pencil',
    'phone',
    'play-circle',
    'refresh',
    'search',
    'square-o',
    'times',
    'user',
    'user-circle',
  ],
  Ionicons: [
    'arrow-back',
    'arrow-down-circle',
    'arrow-up',
    'chatbubbles',
    'checkbox',
    'checkmark-circle',
    'chevron-down',
    'chevron-forward-outline',
    'close',
    'close-circle',
    'cloud-offline-outline',
    'create-outline',
    'ellipsis-horizontal',
    'ellipsis-horizontal-outline',
    'eye',
    'eye-outline',
    'git-compare-outline',
    'globe',
    'heart',
    'home',
    'home-outline',
    'logo-facebook',
    'mail',
    'pencil',
    'phone-portrait',
    'refresh',
    'search',
    'share-social',
    'square-outline',
    'trash',
  ],
} as const satisfies {
  FontAwesome: readonly FontAwesomeName[];
  Ionicons: readonly IoniconsName[];
};

export type IconFamily = keyof typeof ICON_GLYPHS;
export type FontAwesomeGlyph = (typeof ICON_GLYPHS.FontAwesome)[number];
export type IoniconsGlyph = (typeof ICON_GLYPHS.Ionicons)[number];
