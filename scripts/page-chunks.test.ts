/*
 * Builds a throwaway export folder before each test, runs addPageChunks over it and reads back
 * which scripts a page runs and which it only fetches. The chunk files are empty because only
 * their names are matched, and the four pages start from the same HTML, so a difference between
 * them can come only from their paths.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addPageChunks } from './page-chunks';

const JS = '/_expo/static/js/web';
const page = `<html><head></head><body><div id="root"></div><script src="${JS}/__expo-metro-runtime-1.js" defer></script><script src="${JS}/entry-2.js" defer></script></body></html>`;

/** The code files a page asks for: scripts it runs and files it only fetches ahead. */
const scriptsOf = (dir: string, file: string) =>
  [
    ...readFileSync(path.join(dir, file), 'utf8').matchAll(
      /<script src="([^"]+)"|<link rel="preload" href="([^"]+)" as="script">/g,
    ),
  ].map((m) => (m[1] ? 'runs ' : 'fetches ') + (m[1] ?? m[2]).slice(JS.length + 1));

describe('naming the chunks of each page', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'pages-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    // A chunk is found by its stem plus a hyphen: "screens" picks screens-3.js, whatever follows
    // the hyphen.
    for (const name of [
      '__expo-metro-runtime-1.js',
      'entry-2.js',
      'screens-3.js',
      'html-block-view-4.js',
    ])
      writeFileSync(path.join(dir, '_expo/static/js/web', name), '');
    // The second path loses its two group folders and becomes index.html, so it counts as home
    // too.
    for (const file of ['index.html', '(tabs)/(home)/index.html', 'about.html', 'car/[id].html']) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), page);
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("home stays as it is; other pages fetch their screens' code in their head, once", () => {
    // The second call finds the preload's address already in the HTML, wants nothing more and
    // leaves the file unwritten.
    addPageChunks(dir);
    // Run twice, as a second export step over the same folder would.
    addPageChunks(dir);
    const app = ['runs __expo-metro-runtime-1.js', 'runs entry-2.js'];
    expect(scriptsOf(dir, 'index.html')).toEqual(app);
    expect(scriptsOf(dir, '(tabs)/(home)/index.html')).toEqual(app);
    expect(scriptsOf(dir, 'about.html')).toEqual(['fetches screens-3.js', ...app]);
    expect(scriptsOf(dir, 'car/[id].html')).toEqual([
      'fetches screens-3.js',
      'fetches html-block-view-4.js',
      ...app,
    ]);
  });
});
