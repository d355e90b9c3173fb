// Where the icon families' glyph maps and full fonts lie, and a scan of the source for glyph names:
// the font cut keeps the typed list (constants/icon-glyphs.ts); the scan is the test's second look.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const VENDOR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);

/** The families the app draws, with the elements that draw each (its own, or a widget of ours). */
export const FAMILIES: Record<string, { markers: string[] }> = {
  Ionicons: { markers: ['Ionicons', 'TabBarIcon'] },
  FontAwesome: { markers: ['FontAwesome'] },
};

export const SOURCE_DIRS = ['app', 'components', 'constants', 'loaders'];

/** The glyph map (name → code point) of a family. */
export function glyphMapOf(family: string): Record<string, number> {
  return JSON.parse(readFileSync(path.join(VENDOR, `${family}.json`), 'utf8'));
}

/** Path of a family's full font inside the icon package. */
export function fullFontOf(family: string): string {
  return path.join(VENDOR, '..', 'Fonts', `${family}.ttf`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(tsx?|jsx?)$/.test(e.name) && !/\.test\./.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Glyph names written at the icons themselves: every quoted name in the `name` of an element of a
 * family (or of a widget that wraps one), ternaries included. Names that come through a variable
 * are found where they are handed over (see `iconPropNames`).
 */
export function usedGlyphs(root: string): Record<string, string[]> {
  const used = Object.fromEntries(Object.keys(FAMILIES).map((f) => [f, new Set<string>()]));
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      const text = readFileSync(file, 'utf8');
      for (const [family, { markers }] of Object.entries(FAMILIES)) {
        for (const marker of markers) {
          const element = new RegExp(
            `<${marker}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*"|'[^']*')`,
            'g',
          );
          for (const m of text.matchAll(element)) {
            for (const q of m[1].matchAll(/(['"])([a-z0-9-]+)\1/g)) used[family].add(q[2]);
          }
        }
      }
    }
  }
  return Object.fromEntries(Object.entries(used).map(([f, s]) => [f, [...s].sort()]));
}

/**
 * Literal names handed to an `icon` prop anywhere, also in files that never draw a family: a
 * screen passes a name to a widget defined elsewhere (the family is the widget's to know).
 */
export function iconPropNames(root: string): string[] {
  const names = new Set<string>();
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/\bicon[=:]\s*\{?\s*(['"])([a-z0-9-]+)\1/g)) names.add(m[2]);
    }
  }
  return [...names].sort();
}
