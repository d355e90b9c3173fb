/**
 * Colours that stay the same in both schemes, by role: grounds under photos, brand marks and boxes
 * that carry their own ground (and so their own ink). A screen takes these where its look must not
 * follow the scheme; everything else comes from `Colors` through `usePalette()`.
 */
export const Fixed = {
  /** The business blue of primary buttons. */
  brand: '#1565c0',
  /** Text and glyphs on brand, danger and other strong grounds. */
  onBrand: '#fff',
  /** Every stack's header, and the error screen's button beside it. */
  header: 'blue',
  onHeader: '#fff',
  /** The "more" button under a list. */
  moreButton: '#1e5bd8',
  /** The home screen's sell-a-car button. */
  salesButton: '#1e64dc',
  /** The ad's own advertising button. */
  adButton: '#3b5998',
  spinner: '#234356',
  /** Menu and share glyphs. */
  menuGlyph: 'dodgerblue',
  /** A sent form's tick. */
  ok: 'green',
  /** The list's header glyphs, search chips and refresh mark. */
  accent: '#f5c518',
  /** Saved marks, badges and the dark-mode knob. */
  saved: 'yellow',
  /** The count badge on the sell-a-car button. */
  salesBadge: '#ffd400',
  knobOff: '#f4f3f4',
  /** Soft light glyphs on blue or dark grounds. */
  searchGlyph: '#ffffe0',
  /** Light grey marks and badges (the unsaved heart). */
  faint: '#d3d3d3',
  /** Red marks: sold, offline, unread badges. */
  alert: 'red',
  /** A strong red ground with white text (price badges, close buttons). */
  hot: '#d00000',
  /** Dark red ink on a light fixed ground. */
  tagInk: '#b00000',
  formError: '#c00000',
  tablePrice: '#c80000',
  standardTick: '#a3a353',
  premiumTick: '#149aef',
  /** Ink and ground of boxes that keep a light ground in both schemes. */
  ink: 'black',
  paper: 'white',
  softInk: '#333',
  /** Ground of photos, galleries and the table's header row. */
  photoGround: 'black',
  shadow: '#000',
  /** Dimming over photos, for the white text laid on them. */
  scrim: 'rgba(0,0,0,0.6)',
  scrimLight: 'rgba(0,0,0,0.5)',
  scrimDeep: 'rgba(0,0,0,0.65)',
  /** A pale band over the bottom of a card photo. */
  veil: 'rgba(211,211,211,0.7)',
  bandInk: '#11181C',
  /** The dim behind a modal. */
  backdrop: '#00000040',
  /** Ground of framed media (videos, embedded pages). */
  frame: '#f1f1f1',
  greyBox: '#e0e0e0',
  pale: '#eeeeee',
  tile: '#e6e6e6',
  chip: '#ddd',
  grey: '#808080',
  inputBorder: '#999',
  rule: '#aaa',
  marquee: '#1b1b1b',
} as const;

/** The marquee title's colour stops: golden yellow, red, green. */
export const MARQUEE_STOPS = ['rgb(255, 225, 0)', 'rgb(255, 0, 0)', 'rgb(0, 128, 0)'] as const;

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
    brand: Fixed.brand,
    /** Text and glyphs drawn on `brand` (and on `danger`). */
    onBrand: Fixed.onBrand,
    /** Warnings, removals, the sold mark. */
    danger: '#b00000',
    /** The ad's price: red that reads on the scheme's ground (at least 4.5:1). */
    price: '#d40505',
    /** The price in list rows. */
    listPrice: '#a00000',
    /** A grey box set apart from the page. */
    panel: Fixed.greyBox,
    onPanel: '#000',
    /** Secondary text. */
    muted: '#666666',
    border: Fixed.grey,
    link: '#0b57d0',
    /** Text links (seller contacts and other "link" texts): blue, at least 4.5:1 on the ground. */
    textLink: '#0a6fc6',
    /** The yellow of the list's header glyphs and saved marks. */
    accent: Fixed.accent,
    /** A header glyph whose mode is on, and one whose mode is off. */
    activeGlyph: '#7a5c00',
    inactiveGlyph: '#707070',
    /** Ink of the service's HTML pages and the Info menu's dividers. */
    pageInk: 'black',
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
    brand: Fixed.brand,
    onBrand: Fixed.onBrand,
    danger: '#ff6b6b',
    price: '#ff3d3d',
    listPrice: '#ff6b6b',
    panel: '#2a2d2f',
    onPanel: '#ECEDEE',
    muted: '#9a9a9a',
    border: Fixed.grey,
    link: '#8ab4f8',
    textLink: '#3d9cf0',
    accent: Fixed.accent,
    activeGlyph: Fixed.accent,
    inactiveGlyph: Fixed.faint,
    pageInk: 'white',
    skeleton: '#2a2d2f',
    notice: '#3d3200',
    onNotice: '#ffe08a',
  },
} as const;

export type PaletteEntry = keyof typeof Colors.light;
export type Palette = { readonly [K in PaletteEntry]: string };
