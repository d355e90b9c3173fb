import type { Page } from '@playwright/test';

import { fontCodePoints } from '../scripts/font-cmap';

import { expect } from './harness';

/** One icon font face the page declared, and the glyphs drawn in it. */
interface DrawnFace {
  family: string;
  url: string | null;
  status: string;
  codes: number[];
}

/**
 * Every glyph on screen drawn in an icon font, by font face: the face's address as the page
 * declared it and whether it loaded. Icon fonts are the faces whose family is named in
 * `families` (the icon package registers them under their family names).
 */
function drawnIconGlyphs(page: Page, families: string[]) {
  return page.evaluate((families) => {
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const faces = new Map<string, { url: string | null }>();
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of Array.from(rules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = unquote(rule.style.getPropertyValue('font-family'));
        const src = rule.style.getPropertyValue('src');
        const url = /url\(["']?([^"')]+)["']?\)/.exec(src)?.[1] ?? null;
        faces.set(family, { url: url && new URL(url, document.baseURI).href });
      }
    }
    const status = new Map<string, string>();
    document.fonts.forEach((face) => status.set(unquote(face.family), face.status));

    const drawn = new Map<string, Set<number>>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.replace(/\s/g, '') ?? '';
      if (!el || text === '') continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      const family = unquote(style.fontFamily.split(',')[0]);
      if (!families.includes(family)) continue;
      const codes = drawn.get(family) ?? new Set<number>();
      for (const ch of text) codes.add(ch.codePointAt(0)!);
      drawn.set(family, codes);
    }
    return [...drawn].map(([family, codes]) => ({
      family,
      url: faces.get(family)?.url ?? null,
      status: status.get(family) ?? 'undeclared',
      codes: [...codes],
    }));
  }, families) as Promise<DrawnFace[]>;
}

const fontCache = new Map<string, Set<number>>();

/**
 * Fails unless every glyph drawn in an icon font on the current screen is in the character map of
 * the font file the page loaded for it. Returns how many glyphs it checked.
 */
export async function expectIconsDrawn(page: Page, screen: string): Promise<number> {
  // The icon package loads a family's font when the first icon of it mounts.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const faces = await drawnIconGlyphs(page, ['FontAwesome', 'ionicons', 'Ionicons']);
  const problems: string[] = [];
  let checked = 0;
  for (const face of faces) {
    if (!face.url) {
      problems.push(`${face.family}: no font declared`);
      continue;
    }
    if (face.status !== 'loaded') problems.push(`${face.family}: font ${face.status}`);
    let points = fontCache.get(face.url);
    if (!points) {
      const response = await page.request.get(face.url);
      expect(response.ok(), `${face.url} answers`).toBe(true);
      points = fontCodePoints(new Uint8Array(await response.body()));
      fontCache.set(face.url, points);
    }
    for (const code of face.codes) {
      checked++;
      if (!points.has(code)) problems.push(`${face.family} U+${code.toString(16).toUpperCase()}`);
    }
  }
  expect(problems, `glyphs missing from the loaded icon fonts on ${screen}`).toEqual([]);
  return checked;
}
