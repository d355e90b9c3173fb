// Which icon glyphs the app's source names, per icon family. Shared by the subsetting script and
// the test that keeps the committed subset fonts in step with the source.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const VENDOR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);

/**
 * The families the app draws, with the names that show a file draws that family (its own import
 * name, or a widget of ours that wraps it).
 */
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
 * Every quoted text in a file that draws a family and is one of that family's glyph names. Names
 * pass through props and ternaries, so any such literal counts: a few extra glyphs cost little,
 * a missing one draws as an empty box.
 */
export function usedGlyphs(root: string): Record<string, string[]> {
  const used = Object.fromEntries(Object.keys(FAMILIES).map((f) => [f, new Set<string>()]));
  const maps = Object.fromEntries(Object.keys(FAMILIES).map((f) => [f, glyphMapOf(f)]));
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      const text = readFileSync(file, 'utf8');
      const literals = [...text.matchAll(/(['"`])([a-z0-9-]+)\1/g)].map((m) => m[2]);
      for (const [family, { markers }] of Object.entries(FAMILIES)) {
        if (!markers.some((m) => text.includes(m))) continue;
        for (const name of literals) if (name in maps[family]) used[family].add(name);
      }
    }
  }
  return Object.fromEntries(Object.entries(used).map(([f, s]) => [f, [...s].sort()]));
}
