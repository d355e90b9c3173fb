import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { describe, test } from 'node:test';

import { fileFor, serveStatic } from './static-server';

function exportDir(files: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), file);
  }
  return dir;
}

const FILES = [
  'index.html',
  '404.html',
  'about/index.html',
  'car/[id]/index.html',
  'car/checkCar/index.html',
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
  'assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf',
  'favicon.ico',
];

describe('the static server', () => {
  test('answers each path with its own page, its pattern page, or the not-found page', () => {
    const dir = exportDir(FILES);
    for (const [pathname, file] of [
      ['/', 'index.html'],
      ['/about', 'about/index.html'],
      ['/about/', 'about/index.html'],
      ['/car/123', 'car/[id]/index.html'],
      ['/car/checkCar', 'car/checkCar/index.html'],
      ['/car/123/more', '404.html'],
      ['/no/such/page', '404.html'],
      ['/../../etc/passwd', '404.html'],
      ['/favicon.ico', 'favicon.ico'],
    ]) {
      assert.equal(path.relative(dir, fileFor(dir, pathname)), file, pathname);
    }
    // An export without a not-found page lets the app route the path itself.
    const bare = exportDir(['index.html']);
    assert.equal(path.relative(bare, fileFor(bare, '/car/123')), 'index.html');
  });

  test('caches files named by their content for a year, pages not at all', async (t) => {
    const server = await serveStatic(exportDir(FILES));
    t.after(() => server.close());
    for (const [pathname, cache] of [
      ['/car/123', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
      [`/${FILES[5]}`, 'public, max-age=31536000, immutable'],
      [`/${FILES[6]}`, 'public, max-age=31536000, immutable'],
    ]) {
      const response = await fetch(`${server.url}${pathname}`);
      assert.equal(response.headers.get('cache-control'), cache, pathname);
      await response.text();
    }
  });

  test('a path that is not valid percent-encoding gets the not-found page', async (t) => {
    const server = await serveStatic(exportDir(FILES));
    t.after(() => server.close());
    const response = await fetch(`${server.url}/car/%E0%A4%A`);
    assert.equal(await response.text(), '404.html');
  });
});
