/**
 * The app's design tokens: colour roles for each scheme, the spacing scale, the type scale and the
 * corner radii. Screens and widgets ask for a role or a step, never for a hue or a number, so a
 * look is changed here once. Read them through `useTheme()` (loaders/use-theme.ts); static styles
 * may import the constants directly.
 */

/**
 * Colour roles whose value is the same in both schemes: grounds under photos, brand marks and
 * boxes that carry their own ground (and so their own ink). Both scheme palettes below include
 * them; a module-level style sheet takes them from here.
 */
export const Fixed = {
  /** The business blue of primary buttons. */
  brand: '#1565c0',
  /** Text and glyphs on brand, danger, photo and other strong grounds. */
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
  success: 'green',
  /** The list's header glyphs, search chips and refresh mark. */
  accent: '#f5c518',
  /** Saved marks, badges and the dark-mode knob. */
  savedMark: 'yellow',
  /** The count badge on the sell-a-car button. */
  salesBadge: '#ffd400',
  knobOff: '#f4f3f4',
  /** Soft light glyphs on blue or dark grounds. */
  onDarkGlyph: '#ffffe0',
  /** Light marks and badges (the unsaved heart, a saved row's tag). */
  markOff: '#d3d3d3',
  /** Red marks: sold, offline, unread badges. */
  alert: 'red',
  /** A strong red ground with white text (price badges, close buttons). */
  hotGround: '#d00000',
  /** Dark red text on a light fixed ground. */
  tagText: '#b00000',
  errorText: '#c00000',
  tablePriceText: '#c80000',
  standardTick: '#a3a353',
  premiumTick: '#149aef',
  /** Ground and text of boxes that keep a light ground in both schemes. */
  paper: 'white',
  onPaper: 'black',
  onPaperMuted: '#333',
  /** A muted box on the page: notes, captions, table rows, form errors. */
  surfaceMuted: '#eeeeee',
  /** A stronger muted box: the filter's panel, the top-viewed tiles. */
  surfaceStrong: '#e0e0e0',
  /** Ground of the home screen's buyer cards. */
  cardGround: '#e6e6e6',
  /** Ground of a list row's body-type badge. */
  badgeGround: '#ddd',
  /** Ground of photos, galleries and the table's header row. */
  photoGround: 'black',
  shadow: '#000',
  /** Dimming over photos, for the white text laid on them. */
  scrim: 'rgba(0,0,0,0.6)',
  scrimLight: 'rgba(0,0,0,0.5)',
  scrimDeep: 'rgba(0,0,0,0.65)',
  /** A pale band over the bottom of a card photo, and its text. */
  photoBand: 'rgba(211,211,211,0.7)',
  onPhotoBand: '#11181C',
  /** The dim behind a modal. */
  backdrop: '#00000040',
  /** Ground of framed media (videos, embedded pages). */
  mediaGround: '#f1f1f1',
  /** Mid-tone borders, dividers, secondary glyphs and neutral badges. */
  neutral: '#808080',
  inputBorder: '#999',
  /** The rule under each row of the ad's specification table. */
  divider: '#aaa',
  /** The ground of the home screen's marquee title. */
  titleBand: '#1b1b1b',
} as const;

/** The marquee title's colour stops: golden yellow, red, green. */
export const MARQUEE_STOPS = ['rgb(255, 225, 0)', 'rgb(255, 0, 0)', 'rgb(0, 128, 0)'] as const;

/**
 * The palette of each colour scheme, by meaning rather than by hue. Values were chosen for readable
 * contrast on the scheme's own background.
 */
export const Colors = {
  light: {
    ...Fixed,
    text: '#11181C',
    background: '#fff',
    tint: '#0a7ea4',
    icon: '#687076',
    /** Warnings, removals, the sold mark. */
    danger: '#b00000',
    /** The ad's price: red that reads on the scheme's ground (at least 4.5:1). */
    priceText: '#d40505',
    /** The price in list rows. */
    listPriceText: '#a00000',
    /** A grey box set apart from the page, and its text. */
    panel: Fixed.surfaceStrong,
    onPanel: '#000',
    /** Secondary text. */
    muted: '#666666',
    border: Fixed.neutral,
    link: '#0b57d0',
    /** Text links (seller contacts and other "link" texts): blue, at least 4.5:1 on the ground. */
    textLink: '#0a6fc6',
    /** A header glyph whose mode is on, and one whose mode is off. */
    activeGlyph: '#7a5c00',
    inactiveGlyph: '#707070',
    /** Text of the service's HTML pages and the Info menu's dividers. */
    pageInk: 'black',
    /** Placeholder blocks drawn while content loads. */
    skeleton: '#e6e6e6',
    /** A slim notice over content that may be stale. */
    notice: '#fff4ce',
    onNotice: '#4d3800',
  },
  dark: {
    ...Fixed,
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    danger: '#ff6b6b',
    priceText: '#ff3d3d',
    listPriceText: '#ff6b6b',
    panel: '#2a2d2f',
    onPanel: '#ECEDEE',
    muted: '#9a9a9a',
    border: Fixed.neutral,
    link: '#8ab4f8',
    textLink: '#3d9cf0',
    activeGlyph: Fixed.accent,
    inactiveGlyph: Fixed.markOff,
    pageInk: 'white',
    skeleton: '#2a2d2f',
    notice: '#3d3200',
    onNotice: '#ffe08a',
  },
} as const;

export type PaletteEntry = keyof typeof Colors.light;
export type Palette = { readonly [K in PaletteEntry]: string };

/** Space between and inside elements (padding, margin, gap), in density-independent pixels. */
export const Spacing = {
  hairline: 1,
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
  giant: 40,
} as const;

/** Text sizes, smallest to largest. */
export const FontSize = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  /** Between a line of text and the body: table titles, list row titles, dialog lines. */
  subhead: 15,
  body: 16,
  /** A bold line a step over the body: a dialog's first line, a highlighted card's lines. */
  headline: 17,
  lg: 18,
  xl: 20,
  xxl: 25,
} as const;

export const FontWeight = { regular: 'normal', semiBold: '600', bold: 'bold' } as const;

export const LineHeight = { body: 24, link: 30, title: 32 } as const;

/** The text kinds of `ThemedText`: size, weight and line height of each. */
export const Typography = {
  default: { fontSize: FontSize.body, lineHeight: LineHeight.body },
  defaultSemiBold: {
    fontSize: FontSize.body,
    lineHeight: LineHeight.body,
    fontWeight: FontWeight.semiBold,
  },
  title: { fontSize: FontSize.xl, fontWeight: FontWeight.bold, lineHeight: LineHeight.title },
  pageTitle: {
    fontSize: FontSize.xxl,
    fontWeight: FontWeight.bold,
    lineHeight: LineHeight.title,
    textTransform: 'uppercase',
  },
  subtitle: { fontSize: FontSize.xl, fontWeight: FontWeight.bold },
  link: { fontSize: FontSize.body, lineHeight: LineHeight.link },
} as const;

export type TextKind = keyof typeof Typography;

/** Corner radii. A circle takes half its own size instead. */
export const Radii = { sm: 4, md: 6, lg: 8, xl: 10, xxl: 12, xxxl: 16, pill: 20 } as const;

export type ColorScheme = keyof typeof Colors;
