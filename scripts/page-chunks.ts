/**
 * After a web export: every page but home names the code of the screens it draws (the screens
 * file, and for an ad the HTML renderer's) before the app's own script, so the browser fetches
 * them together instead of one after the other, and the app finds them there when it takes the
 * page over. Home's page is left as it is: its first screen needs none of them.
 *
 *   tsx scripts/page-chunks.ts <export dir>
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';

/** The chunk files a page needs besides the app's own, by the page's file in the export. */
function chunksFor(page: string, chunks: string[]): string[] {
  const named = (stem: string) => chunks.filter((name) => name.startsWith(`${stem}-`));
  // Group folders, "(tabs)" and the like, are no part of an address.
  const address = page
    .split(/[\\/]/)
    .filter((part) => !/^\(.*\)$/.test(part))
    .join('/');
  if (address === 'index.html') return [];
  const wanted = named('screens');
  if (address === 'car/[id].html') wanted.push(...named('html-block-view'));
  return wanted;
}

function pagesIn(dir: string, under = ''): string[] {
  return readdirSync(path.join(dir, under)).flatMap((name) => {
    const relative = path.join(under, name);
    if (statSync(path.join(dir, relative)).isDirectory())
      return relative.startsWith('_expo') || relative.startsWith('assets')
        ? []
        : pagesIn(dir, relative);
    return name.endsWith('.html') ? [relative] : [];
  });
}

/** Puts each page's chunks before its entry script; returns the pages changed. */
export function addPageChunks(dir: string): string[] {
  const chunks = readdirSync(path.join(dir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const changed: string[] = [];
  for (const page of pagesIn(dir)) {
    const file = path.join(dir, page);
    const html = readFileSync(file, 'utf8');
    const entry = html.indexOf(`<script src="/${SCRIPTS}/entry-`);
    const wanted = chunksFor(page, chunks).filter((name) => !html.includes(`/${SCRIPTS}/${name}"`));
    if (entry < 0 || wanted.length === 0) continue;
    const tags = wanted.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
    writeFileSync(file, html.slice(0, entry) + tags + html.slice(entry));
    changed.push(page);
  }
  return changed;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/page-chunks.ts <export dir>');
    process.exit(1);
  }
  addPageChunks(dir);
}
