// Cuts the icon fonts down to the glyphs the app draws (the full fonts are ~550 KB and load with
// the first screen). Every web build runs it first; the results are committed under assets/fonts
// (the dev server and the phone builds use them too) and metro.config.js points the icon package
// at them. The glyphs kept are the typed list the icon components accept.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_GLYPHS } from '../constants/icon-glyphs';

import { fullFontOf, glyphMapOf } from './icon-glyphs';

async function main() {
  const root = path.resolve(__dirname, '..');
  for (const [family, names] of Object.entries(ICON_GLYPHS)) {
    const map = glyphMapOf(family);
    const text = names.map((n) => String.fromCodePoint(map[n])).join('');
    const font = await subsetFont(readFileSync(fullFontOf(family)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(path.join(root, 'assets/fonts', `${family}.ttf`), font);
    console.log(`${family}: ${names.length} glyphs, ${font.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
