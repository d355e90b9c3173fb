/*
 * Checks the export server from both ends: the path lookup is called directly as a plain function,
 * and the replies are read over real HTTP. The HTTP tests build a small export in the temp folder,
 * start a server on it and compare status, headers or bodies. Files hold their own relative path
 * as text unless a test overwrites them, so a body tells which file answered. Servers are closed
 * in a finally block, so a failed expectation leaves no listener behind.
 */
import * as http from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { expect, test } from '@playwright/test';

import { fileFor, serveStatic } from './static-server';

function exportDir(files: string[]): string {
  // The random suffix gives each call its own folder. The server module keeps compressed copies by
  // file path, so a reused path could return an earlier test's bytes.
  const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), file);
  }
  return dir;
}

/**
 * The cache test picks the script and the font by position (5 and 6), so new entries belong at the
 * end.
 */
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

test.describe('the static server', () => {
  test('answers each path with its own page, its pattern page, or the not-found page', () => {
    const dir = exportDir(FILES);
    // /car/123 falls to the [id] folder because car holds no folder 123, while checkCar has its
    // own and wins. The ".." path arrives raw only in a direct call: over HTTP, URL parsing would
    // fold it to /etc/passwd first.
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
      expect(path.relative(dir, fileFor(dir, pathname)), pathname).toBe(file);
    }
    // The framework's own layout: one HTML file per route, `[param].html` for a pattern.
    const routes = exportDir([
      'index.html',
      '+not-found.html',
      'about.html',
      'car/[id].html',
      'car/checkCar.html',
      'cars/index.html',
    ]);
    // Segments are decoded after the split, so "..%2F..%2Fetc%2Fpasswd" stays one segment; its
    // slashes skip the direct file lookup and [id].html answers. /car/123/more fails because 123
    // is not the last segment, and a page file cannot stand in for a folder.
    for (const [pathname, file] of [
      ['/', 'index.html'],
      ['/about', 'about.html'],
      ['/car/123', 'car/[id].html'],
      // An encoded "/" is part of the id, not a folder: the ad's page still answers.
      ['/car/%3Cb%3Ex%3C%2Fb%3E', 'car/[id].html'],
      ['/car/..%2F..%2Fetc%2Fpasswd', 'car/[id].html'],
      ['/car/checkCar', 'car/checkCar.html'],
      ['/cars', 'cars/index.html'],
      ['/car/123/more', '+not-found.html'],
      ['/no/such/page', '+not-found.html'],
      ['/../../etc/passwd', '+not-found.html'],
    ]) {
      expect(path.relative(routes, fileFor(routes, pathname)), pathname).toBe(file);
    }
    // An export without a not-found page lets the app route the path itself.
    const bare = exportDir(['index.html']);
    expect(path.relative(bare, fileFor(bare, '/car/123'))).toBe('index.html');
  });

  test('caches files named by their content for a year, pages not at all', async () => {
    const server = await serveStatic(exportDir(FILES));
    try {
      // The font counts as hashed by the 32 hex digits before its extension, the script also by
      // its _expo folder; favicon.ico has neither mark.
      for (const [pathname, cache] of [
        ['/car/123', 'no-cache'],
        ['/favicon.ico', 'no-cache'],
        [`/${FILES[5]}`, 'public, max-age=31536000, immutable'],
        [`/${FILES[6]}`, 'public, max-age=31536000, immutable'],
      ]) {
        const response = await fetch(`${server.url}${pathname}`);
        expect(response.headers.get('cache-control'), pathname).toBe(cache);
        await response.text();
      }
    } finally {
      // close() drops open connections first, so sockets that fetch keeps alive cannot hold it up.
      await server.close();
    }
  });

  test('a page is asked again every time and answered "not modified" while unchanged', async () => {
    const server = await serveStatic(exportDir(FILES));
    try {
      const first = await fetch(`${server.url}/car/123`);
      await first.text();
      const etag = first.headers.get('etag');
      const modified = first.headers.get('last-modified');
      expect(etag).toBeTruthy();
      expect(modified).toBeTruthy();
      // Last-Modified carries whole seconds, so the server cuts the file's time down before
      // comparing: a file written at 10.64 s is announced as 10 and still counts as unchanged. The
      // epoch is older than the file, hence 200.
      for (const [headers, status] of [
        [{ 'If-None-Match': etag! }, 304],
        [{ 'If-None-Match': 'W/"other"' }, 200],
        [{ 'If-Modified-Since': modified! }, 304],
        [{ 'If-Modified-Since': new Date(0).toUTCString() }, 200],
      ] as const) {
        const response = await fetch(`${server.url}/car/123`, { headers });
        expect(response.status, JSON.stringify(headers)).toBe(status);
        await response.text();
      }
      // The not-found page is never "not modified": its status says the path names nothing.
      const missing = await fetch(`${server.url}/no/such/page`, {
        headers: { 'If-None-Match': etag! },
      });
      expect(missing.status).toBe(404);
      await missing.text();
    } finally {
      await server.close();
    }
  });

  test('a path that names nothing gets the not-found page with 404, bad encoding too', async () => {
    const server = await serveStatic(exportDir(FILES));
    try {
      // "%E0%A4%A" ends in half an escape, so decodeURIComponent throws and the lookup returns the
      // not-found page.
      for (const [pathname, status, body] of [
        ['/car/123', 200, 'car/[id]/index.html'],
        ['/no/such/page', 404, '404.html'],
        ['/car/%E0%A4%A', 404, '404.html'],
      ] as const) {
        const response = await fetch(`${server.url}${pathname}`);
        expect([response.status, await response.text()], pathname).toEqual([status, body]);
      }
    } finally {
      await server.close();
    }
  });

  test('text goes out compressed as the browser accepts, images as they are', async () => {
    // Both files get the same text, so only the extension can explain why one is compressed and
    // the other is not.
    const big = 'x'.repeat(10_000);
    const dir = exportDir(['index.html', 'icon.png']);
    writeFileSync(path.join(dir, 'index.html'), big);
    writeFileSync(path.join(dir, 'icon.png'), big);
    const server = await serveStatic(dir);
    const get = (pathname: string, accept: string) =>
      new Promise<{ coding?: string; body: Buffer }>((resolve, reject) => {
        // fetch would decode the body itself; the raw bytes show what went over the wire.
        http
          .get(`${server.url}${pathname}`, { headers: { 'Accept-Encoding': accept } }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({ coding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
            );
          })
          .on('error', reject);
      });
    try {
      const decode: Record<string, (b: Buffer) => Buffer> = {
        br: zlib.brotliDecompressSync,
        gzip: zlib.gunzipSync,
      };
      // br is expected even when listed last. With no coding accepted, or for an image, the reply
      // has no Content-Encoding header, which reads as undefined.
      for (const [pathname, accept, coding] of [
        ['/', 'gzip, deflate, br', 'br'],
        ['/', 'gzip', 'gzip'],
        ['/', '', undefined],
        ['/icon.png', 'gzip, br', undefined],
      ] as const) {
        const { coding: sent, body } = await get(pathname, accept);
        expect(sent, `${pathname} ${accept}`).toBe(coding);
        const text = (sent ? decode[sent](body) : body).toString();
        expect(text).toBe(big);
        if (sent) expect(body.length).toBeLessThan(big.length / 10);
      }
    } finally {
      await server.close();
    }
  });
});
