import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { promisify } from 'node:util';
import * as zlib from 'node:zlib';

import { pickEncoding } from '../demo-service/server';

/** Content types of the files a web export holds. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

// Bundles and assets whose names carry their content's hash never change under that name.
const isHashed = (file: string) =>
  file.includes(`${path.sep}_expo${path.sep}`) || /\.[0-9a-f]{32}(@\dx)?\.\w+$/.test(file);

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * The file that answers a path: the file itself, the page pre-drawn for it (`<path>/index.html`),
 * the page of its route pattern (a segment that has no folder of its own falls back to a `[param]`
 * folder, so /car/123 gets car/[id]/index.html), else the not-found page, else index.html.
 */
export function fileFor(base: string, pathname: string): string {
  const fallback = isFile(path.join(base, '404.html')) ? '404.html' : 'index.html';
  const direct = path.resolve(base, `.${pathname}`);
  // Never serve anything outside the export.
  if (!direct.startsWith(base + path.sep) && direct !== base) return path.join(base, fallback);
  if (isFile(direct)) return direct;
  if (isFile(path.join(direct, 'index.html'))) return path.join(direct, 'index.html');
  let dir = base;
  for (const segment of pathname.split('/').filter(Boolean)) {
    if (segment === '..' || segment === '.') return path.join(base, fallback);
    const literal = path.join(dir, segment);
    if (existsSync(literal) && statSync(literal).isDirectory()) {
      dir = literal;
      continue;
    }
    const param = readdirSync(dir, { withFileTypes: true }).find(
      (e) => e.isDirectory() && /^\[[^\]]+\]$/.test(e.name),
    );
    if (!param) return path.join(base, fallback);
    dir = path.join(dir, param.name);
  }
  const page = path.join(dir, 'index.html');
  return isFile(page) ? page : path.join(base, fallback);
}

// Text files shrink several times over; images and fonts are compressed already or barely shrink.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

/**
 * Compressed copies, made once per file and coding: the export does not change while served.
 * Maximum quality, since each copy is made once; off the main thread, since the largest bundle
 * takes seconds at that quality and the server keeps answering meanwhile.
 */
const compressed = new Map<string, Promise<Buffer>>();
function compressedCopy(file: string, coding: 'br' | 'gzip'): Promise<Buffer> {
  const key = `${coding}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body = promisify<Buffer, zlib.BrotliOptions | zlib.ZlibOptions, Buffer>(
      coding === 'br' ? zlib.brotliCompress : zlib.gzip,
    )(
      raw,
      coding === 'br'
        ? {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          }
        : { level: 9 },
    );
    // A failed copy is made anew on the next request.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/**
 * Serves a web export on 127.0.0.1. Every path gets a page (see `fileFor`), so deep links such as
 * /car/123 open the app, which then routes them itself. A path that names nothing gets the
 * not-found page with status 404; text files go out compressed when the browser accepts it.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const notFound = path.join(base, '404.html');
  const server = http.createServer((req, res) => {
    const raw = new URL(req.url ?? '/', 'http://x').pathname;
    let pathname: string;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      // Broken percent-encoding names no file; it must not take the server down.
      pathname = '/\0';
    }
    const file = fileFor(base, pathname);
    const ext = path.extname(file);
    const coding = COMPRESSIBLE.has(ext)
      ? pickEncoding(req.headers['accept-encoding'])
      : 'identity';
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const status = file === notFound && pathname !== '/404.html' ? 404 : 200;
    if (coding === 'identity') {
      res.writeHead(status, headers);
      createReadStream(file).pipe(res);
      return;
    }
    compressedCopy(file, coding).then(
      (body) => {
        res.writeHead(status, {
          ...headers,
          'Content-Encoding': coding,
          'Content-Length': body.length,
        });
        res.end(body);
      },
      () => {
        res.writeHead(status, headers);
        createReadStream(file).pipe(res);
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
