/**
 * After a web export: every page but home asks, as it starts loading, for the code of the screens
 * it draws (the screens file, and for an ad the HTML renderer's), so the browser fetches them
 * beside the app's own script instead of after it has run. They are only fetched (preload): the
 * app runs them when it draws the screen. Home's page is left as it is: its first screen needs none.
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

/** Adds each page's preloads at the end of its head; returns the pages changed. */
export function addPageChunks(dir: string): string[] {
  const chunks = readdirSync(path.join(dir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const changed: string[] = [];
  for (const page of pagesIn(dir)) {
    const file = path.join(dir, page);
    const html = readFileSync(file, 'utf8');
    const head = html.indexOf('</head>');
    const wanted = chunksFor(page, chunks).filter((name) => !html.includes(`/${SCRIPTS}/${name}"`));
    if (head < 0 || wanted.length === 0) continue;
    const tags = wanted
      .map((name) => `<link rel="preload" href="/${SCRIPTS}/${name}" as="script">`)
      .join('');
    writeFileSync(file, html.slice(0, head) + tags + html.slice(head));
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
