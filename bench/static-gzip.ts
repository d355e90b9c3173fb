import { readFileSync } from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CONTENT_TYPES as TYPES, fileFor, type StaticServer } from '../e2e/static-server';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

/**
 * The e2e server's behaviour (127.0.0.1, each route's own page for its path, long caching of
 * hashed files) plus gzip, as any real host of the export would send it: page-load timings and
 * Lighthouse then see the bytes a user's phone would receive.
 */
export async function serveCompressed(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const packed = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    // The same page per path as the e2e server: a route's own page, never home's for every path.
    const file = fileFor(base, new URL(req.url ?? '/', 'http://x').pathname);
    const ext = path.extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    let body: Buffer;
    if (gzip) {
      body = packed.get(file) ?? gzipSync(readFileSync(file));
      packed.set(file, body);
    } else {
      body = readFileSync(file);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': file.includes(`${path.sep}_expo${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
