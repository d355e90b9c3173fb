import { Asset } from 'expo-asset';

import { MYANMAR_BLOCKS } from '@/constants/zawgyi';

// Burmese needs a font many desktops lack. The face covers only the Myanmar blocks, so a browser
// fetches it only to draw Burmese letters, and a font the system has (local) is used before it:
// English pages never download it.
const FAMILY = 'Karavo Myanmar';
const RANGE = MYANMAR_BLOCKS.map(([first, last]) => `U+${first}-${last}`).join(',');
const FACES = [
  {
    weight: 400,
    local: ['Noto Sans Myanmar', 'NotoSansMyanmar-Regular', 'Myanmar Text', 'Myanmar MN'],
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file, as assets are
    file: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
  },
  {
    weight: 700,
    local: [
      'Noto Sans Myanmar Bold',
      'NotoSansMyanmar-Bold',
      'Myanmar Text Bold',
      'Myanmar MN Bold',
    ],
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file, as assets are
    file: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2'),
  },
];

// react-native-web draws every text in its system font stack; the face goes in before the stack's
// generic family, where a letter no earlier font has is looked for. Its rules are changed where
// they stand, so a text with a font of its own (the icons) still wins over them.
const SYSTEM_STACK_START = '-apple-system';
const GENERIC_END = /,\s*sans-serif\s*$/;

/** A font stack with the Myanmar face before its generic family; other stacks as they are. */
export function withMyanmarFace(stack: string): string {
  if (!stack.startsWith(SYSTEM_STACK_START) || stack.includes(FAMILY)) return stack;
  if (!GENERIC_END.test(stack)) return stack;
  return stack.replace(GENERIC_END, `, "${FAMILY}", sans-serif`);
}

function reachFace() {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const stack = rule.style.fontFamily;
      const next = withMyanmarFace(stack);
      if (next !== stack) rule.style.fontFamily = next;
    }
  }
}

export const MYANMAR_FONT_STYLE_ID = 'myanmar-font';

export function myanmarFontCss(uriOf: (file: number) => string): string {
  const faces = FACES.map(
    ({ weight, local, file }) =>
      `@font-face{font-family:"${FAMILY}";font-style:normal;font-weight:${weight};` +
      `font-display:swap;unicode-range:${RANGE};` +
      `src:${local.map((name) => `local("${name}")`).join(',')},url("${uriOf(file)}") format("woff2")}`,
  );
  return faces.join('');
}

/** Puts the Myanmar face and the font stack that reaches it into the page, once. */
export function installMyanmarFont() {
  if (typeof document === 'undefined' || document.getElementById(MYANMAR_FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = MYANMAR_FONT_STYLE_ID;
  style.textContent = myanmarFontCss((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
  reachFace();
  // Styles of widgets first drawn later join the sheet then.
  requestAnimationFrame(reachFace);
  window.addEventListener('load', reachFace, { once: true });
}
