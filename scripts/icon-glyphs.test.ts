/*
 * Checks that the icon fonts a phone build loads can draw the icons the source asks for. For each
 * platform it resolves the font files through the real bundler config, reads their code points,
 * and compares these with the typed list, the names written in icon elements and the names passed
 * to icon props. A last check scans the source's imports, so that icons are not drawn from a
 * family that has no cut font.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_GLYPHS, type IconFamily } from '../constants/icon-glyphs';

import { fontCodePoints } from './font-cmap';
import { FAMILIES, SOURCE_DIRS, glyphMapOf, iconPropNames, usedGlyphs } from './icon-glyphs';

const ROOT = path.resolve(__dirname, '..');
const FAMILY_NAMES = Object.keys(ICON_GLYPHS) as IconFamily[];

/** The font file the bundler hands the icon package on a phone, as metro.config.js resolves it. */
function phoneFontOf(family: IconFamily, platform: 'android' | 'ios'): string {
  const config = require('../metro.config.js');
  const moduleName = `./vendor/react-native-vector-icons/Fonts/${family}.ttf`;
  // The redirect in metro.config.js applies only to requests coming from inside the icon package,
  // so the origin has to be a path there.
  const origin = path.join(ROOT, 'node_modules/@expo/vector-icons/build', `${family}.js`);
  // The context's own resolver is a stub answering 'empty', so a font that falls through to it
  // fails the check below.
  const resolved = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => ({ type: 'empty' }) },
    moduleName,
    platform,
  );
  expect(resolved).toMatchObject({ type: 'sourceFile' });
  return resolved.filePath;
}

/**
 * A name absent from the family's glyph map looks up undefined, which no font holds, so misspelt
 * names are reported too.
 */
const missing = (family: IconFamily, names: readonly string[], points: Set<number>) =>
  names.filter((name) => !points.has(glyphMapOf(family)[name]));

// Names that a font lacks draw as an empty box or another font's letter, with nothing failing.
// Run `npx tsx scripts/subset-icons.ts` after changing the list.
describe.each(['android', 'ios'] as const)('the icon fonts of the %s build', (platform) => {
  // Built while the tests are being collected, so a font that cannot be resolved or read fails the
  // suite before its tests run.
  const fonts = Object.fromEntries(
    FAMILY_NAMES.map((family) => {
      const file = phoneFontOf(family, platform);
      return [family, { file, points: fontCodePoints(readFileSync(file)) }];
    }),
  ) as Record<IconFamily, { file: string; points: Set<number> }>;

  it('are the cut fonts, not the full ones', () => {
    for (const family of FAMILY_NAMES) {
      expect(path.relative(ROOT, fonts[family].file)).toBe(`assets/fonts/${family}.ttf`);
    }
  });

  it.each(FAMILY_NAMES)('%s holds every glyph of the typed list', (family) => {
    expect(missing(family, ICON_GLYPHS[family], fonts[family].points)).toEqual([]);
  });

  it.each(FAMILY_NAMES)('%s holds every glyph name written in a file that draws it', (family) => {
    expect(missing(family, usedGlyphs(ROOT)[family], fonts[family].points)).toEqual([]);
  });

  it('hold every name handed to an icon prop, in some family', () => {
    // One family must have the name both in its typed list and in its font; a list entry in one
    // and a glyph in another do not count.
    const held = (name: string) =>
      FAMILY_NAMES.some(
        (family) =>
          (ICON_GLYPHS[family] as readonly string[]).includes(name) &&
          fonts[family].points.has(glyphMapOf(family)[name]),
      );
    expect(iconPropNames(ROOT).filter((name) => !held(name))).toEqual([]);
  });
});

describe('icon imports', () => {
  it('draw only the families that have a cut font, through the typed components', () => {
    const direct: string[] = [];
    for (const dir of SOURCE_DIRS) {
      for (const e of readdirSync(path.join(ROOT, dir), { withFileTypes: true, recursive: true })) {
        if (!e.isFile() || !/\.[jt]sx?$/.test(e.name) || /\.test\./.test(e.name)) continue;
        const file = path.relative(ROOT, path.join(e.parentPath, e.name));
        const text = readFileSync(path.join(ROOT, file), 'utf8');
        for (const m of text.matchAll(/^import (type )?.*['"]@expo\/vector-icons(\/\w+)?['"]/gm)) {
          const family = m[2]?.slice(1) ?? 'the index';
          // The glyph list may import a family for its types only; components/icons.tsx may also
          // import the component itself.
          const allowed =
            family in FAMILIES &&
            (file === 'components/icons.tsx' || (m[1] && file === 'constants/icon-glyphs.ts'));
          if (!allowed) direct.push(`${file}: ${family}`);
        }
      }
    }
    expect(direct).toEqual([]);
  });
});
