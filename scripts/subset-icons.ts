// Cuts the icon fonts down to the glyphs the source names (the full fonts are ~550 KB and load
// with the first screen). Every web build runs it first; the results are committed under
// assets/fonts (the dev server uses them too) and metro.config.js points the icon package at them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fullFontOf, glyphMapOf, usedGlyphs } from './icon-glyphs';

async function main() {
  const root = path.resolve(__dirname, '..');
  const used = usedGlyphs(root);
  const manifest: Record<string, string[]> = {};
  for (const [family, names] of Object.entries(used)) {
    const map = glyphMapOf(family);
    const text = names.map((n) => String.fromCodePoint(map[n])).join('');
    const font = await subsetFont(readFileSync(fullFontOf(family)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(path.join(root, 'assets/fonts', `${family}.ttf`), font);
    manifest[family] = names;
    console.log(`${family}: ${names.length} glyphs, ${font.length} bytes`);
  }
  writeFileSync(
    path.join(root, 'assets/fonts/glyphs.json'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
