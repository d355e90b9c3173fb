import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FAMILIES, SOURCE_DIRS, usedGlyphs } from './icon-glyphs';

const ROOT = path.resolve(__dirname, '..');

// The cut-down fonts are committed; a glyph named in the source but missing from them would draw as
// an empty box with nothing failing. Run `npx tsx scripts/subset-icons.ts` when this fails.
describe('the cut-down icon fonts', () => {
  it('hold exactly the glyphs the source names', () => {
    const written = JSON.parse(readFileSync(path.join(ROOT, 'assets/fonts/glyphs.json'), 'utf8'));
    expect(written).toEqual(usedGlyphs(ROOT));
  });

  it('cover every icon family the source imports', () => {
    const imported = new Set<string>();
    for (const dir of SOURCE_DIRS) {
      for (const e of readdirSync(path.join(ROOT, dir), { withFileTypes: true, recursive: true })) {
        if (!e.isFile() || !/\.[jt]sx?$/.test(e.name)) continue;
        const text = readFileSync(path.join(e.parentPath, e.name), 'utf8');
        for (const m of text.matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) imported.add(m[1]);
        // The package's index draws from every full font, bypassing the cut ones.
        if (/from\s+['"]@expo\/vector-icons['"]/.test(text)) imported.add(`index in ${e.name}`);
      }
    }
    expect([...imported].filter((f) => !(f in FAMILIES))).toEqual([]);
  });
});
