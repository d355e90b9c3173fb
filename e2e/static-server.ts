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

/** The not-found page of an export: the framework's `+not-found.html`, else a `404.html`. */
export function notFoundPage(base: string): string | null {
  for (const name of ['+not-found.html', '404.html']) {
    if (isFile(path.join(base, name))) return path.join(base, name);
  }
  return null;
}

const PARAM = /^\[[^\]]+\]$/;

/**
 * The file that answers a path: the file itself, the route's page (`<path>.html` or
 * `<path>/index.html`), the page of its route pattern (a segment with no page or folder of its own
 * falls back to a `[param]` one, so /car/123 gets car/[id].html), else the not-found page, else
 * index.html.
 */
export function fileFor(base: string, pathname: string): string {
  const fallback = notFoundPage(base) ?? path.join(base, 'index.html');
  // Segments are split before they are decoded: an encoded "/" belongs to a route parameter (an
  // ad id such as "a%2Fb" is one segment), never to a folder.
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    // Broken percent-encoding names nothing.
    return fallback;
  }
  if (segments.some((s) => s === '..' || s === '.' || s.includes('\0'))) return fallback;
  if (segments.every((s) => !/[\\/]/.test(s))) {
    const direct = path.resolve(base, ...segments);
    // Never serve anything outside the export.
    if (!direct.startsWith(base + path.sep) && direct !== base) return fallback;
    if (isFile(direct)) return direct;
  }
  let dir = base;
  for (const [i, segment] of segments.entries()) {
    const entries = readdirSync(dir, { withFileTypes: true });
    if (i === segments.length - 1) {
      const page =
        entries.find((e) => e.isFile() && e.name === `${segment}.html`) ??
        (entries.some((e) => e.isDirectory() && e.name === segment)
          ? undefined
          : entries.find((e) => e.isFile() && PARAM.test(e.name.replace(/\.html$/, ''))));
      if (page) return path.join(dir, page.name);
    }
    const folder =
      entries.find((e) => e.isDirectory() && e.name === segment) ??
      entries.find((e) => e.isDirectory() && PARAM.test(e.name));
    if (!folder) return fallback;
    dir = path.join(dir, folder.name);
  }
  const index = path.join(dir, 'index.html');
  return isFile(index) ? index : fallback;
}

/** Whether the browser's copy, named by its validators, is still the file's. */
function isFresh(req: http.IncomingMessage, etag: string, mtime: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((tag) => tag.trim() === etag);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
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
  const notFound = notFoundPage(base);
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const file = fileFor(base, pathname);
    const ext = path.extname(file);
    const coding = COMPRESSIBLE.has(ext)
      ? pickEncoding(req.headers['accept-encoding'])
      : 'identity';
    const status = file === notFound && pathname !== `/${path.basename(file)}` ? 404 : 200;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    if (isHashed(file)) {
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    } else {
      // Asked again every time, and answered "not modified" while the file is the same.
      const { size, mtime } = statSync(file);
      headers['Cache-Control'] = 'no-cache';
      headers.ETag = `W/"${size.toString(16)}-${mtime.getTime().toString(16)}"`;
      headers['Last-Modified'] = mtime.toUTCString();
      if (status === 200 && isFresh(req, headers.ETag, mtime)) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
    }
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
