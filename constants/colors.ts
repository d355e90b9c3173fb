/**
 * The palette of each colour scheme, by meaning rather than by hue, so a colour is changed in one
 * place. Values were chosen for readable contrast on the scheme's own background.
 */
export const Colors = {
  light: {
    text: '#11181C',
    background: '#fff',
    tint: '#0a7ea4',
    icon: '#687076',
    /** The business blue of headers, primary buttons and active controls. */
    brand: '#1565c0',
    /** Text and glyphs drawn on `brand` (and on `danger`). */
    onBrand: '#fff',
    /** Warnings, removals, the sold mark. */
    danger: '#b00000',
    price: '#d40505',
    /** A grey box set apart from the page. */
    panel: '#e0e0e0',
    onPanel: '#000',
    /** Secondary text. */
    muted: '#666666',
    border: '#808080',
    link: '#0b57d0',
    /** The yellow of the list's header glyphs and saved marks. */
    accent: '#f5c518',
    /** Placeholder blocks drawn while content loads. */
    skeleton: '#e6e6e6',
    /** A slim notice over content that may be stale. */
    notice: '#fff4ce',
    onNotice: '#4d3800',
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    brand: '#1565c0',
    onBrand: '#fff',
    danger: '#ff6b6b',
    price: '#ff3d3d',
    panel: '#2a2d2f',
    onPanel: '#ECEDEE',
    muted: '#9a9a9a',
    border: '#808080',
    link: '#8ab4f8',
    accent: '#f5c518',
    skeleton: '#2a2d2f',
    notice: '#3d3200',
    onNotice: '#ffe08a',
  },
} as const;

export type PaletteEntry = keyof typeof Colors.light;
export type Palette = { readonly [K in PaletteEntry]: string };
