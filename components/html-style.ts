/** The largest text the service's HTML may ask for, in px: a heading's size, not a wall. */
export const MAX_HTML_FONT_PX = 32;
const EM_PX = 14;

// What one unit of a font size is in px; sizes in other units are left to the renderer.
const UNIT_PX: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  em: EM_PX,
  rem: EM_PX,
  '%': EM_PX / 100,
};
const SIZE = /^([+-]?(?:\d+\.?\d*|\.\d+))(px|pt|em|rem|%)$/i;
const NEGATIVE = /(^|[\s(,])-(?=\d|\.\d)/;

/** A font size token capped at the largest size; a negative or zero size is no size. */
function cappedSize(token: string): string | undefined {
  const match = SIZE.exec(token.trim());
  if (!match) return token;
  const px = Number(match[1]) * UNIT_PX[match[2].toLowerCase()];
  if (!(px > 0)) return undefined;
  return px > MAX_HTML_FONT_PX ? `${MAX_HTML_FONT_PX}px` : token;
}

/** A `font` shorthand with its size (the token before an optional "/line-height") capped. */
function cappedFont(value: string): string {
  return value
    .split(/\s+/)
    .map((token) => {
      const [size, ...rest] = token.split('/');
      if (!SIZE.test(size)) return token;
      const capped = cappedSize(size) ?? `${MAX_HTML_FONT_PX}px`;
      return [capped, ...rest].join('/');
    })
    .join(' ');
}

/** A margin with every negative length set to 0. */
const noNegative = (value: string) =>
  value
    .split(/\s+/)
    .map((token) => (NEGATIVE.test(token) ? '0' : token))
    .join(' ');

/** Splits declarations at the semicolons that are not inside parentheses or quotes. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

/**
 * An inline style of the service's HTML that cannot hide the block's own text: font sizes are
 * capped and negative margins become 0, everything else is kept as written.
 */
export function tameInlineStyle(style: string): string {
  return declarations(style)
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return declaration;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (name === 'font-size') {
        const capped = cappedSize(value.replace(/\s*!important$/i, ''));
        return capped === undefined ? '' : `font-size:${capped}`;
      }
      if (name === 'font') return `font:${cappedFont(value)}`;
      if (name === 'margin' || name.startsWith('margin-')) return `${name}:${noNegative(value)}`;
      return declaration;
    })
    .filter((declaration) => declaration.trim() !== '')
    .join(';');
}

/** Tames the inline style of each element as the renderer parses it. */
export const htmlDomVisitors = {
  onElement(element: { attribs: Record<string, string> }) {
    const style = element.attribs.style;
    if (typeof style === 'string' && style !== '') element.attribs.style = tameInlineStyle(style);
  },
};
