/*
 * Runs a local HTTP service that answers POSTs to known endpoints with JSON, serves media by GET
 * and, with faults on, lets tests spoil the answers. A request gets its CORS headers, then passes
 * the preflight, media, index and control branches before the endpoint look-up, the reading of the
 * body and the fault switch. JSON and fault texts leave through one sender that compresses them
 * and sets their length. The fault table and the pending timers belong to one started service, and
 * closing it cancels delayed answers before cutting connections.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as zlib from 'node:zlib';

import {
  CATALOGUE_CONTROLS,
  type CatalogueControl,
  runCatalogueControl,
} from './catalogue-controls';

import { createState, endpointAt, ENDPOINTS, HANDLERS, type RequestContext } from './endpoints';
import { FaultTable, withWrongTypes } from './faults';
import { getMedia, PAGE_POLICY } from './media';

export interface DemoServiceOptions {
  /** 0 picks any free port. Default 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Enables the test controls /__faults, /__faults/reset, /__requests and /__catalogue/*. */
  faults?: boolean;
  /** No log line per request. */
  quiet?: boolean;
}

export interface DemoService {
  /** The app's base address for this service, ending with "/". */
  url: string;
  /**
   * The port really bound, read back from the server, so it differs from the option when that was
   * 0.
   */
  port: number;
  /**
   * Cuts open connections instead of waiting for them. It never rejects, so a second call resolves
   * too.
   */
  close(): Promise<void>;
}

/**
 * In bytes, and inclusive: a body of exactly 1,048,576 bytes is still parsed.
 */
const MAX_BODY = 1024 * 1024;
// A body this far over the limit is not drained any further: the socket is cut.
const MAX_DRAIN = 16 * MAX_BODY;

const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an error it could not handle.</p></body></html>';

/**
 * Failures to read a body are values here, not rejections, so callers must check `kind` before
 * they touch `value`.
 */
type Body =
  { kind: 'ok'; value: Record<string, unknown> } | { kind: 'too-large' | 'not-json' | 'aborted' };

/**
 * Resolves once the server is listening, so the returned address can be called at once; a failure
 * to listen, such as a port in use, rejects.
 */
export async function startDemoService(opts: DemoServiceOptions = {}): Promise<DemoService> {
  const host = opts.host ?? '127.0.0.1';
  const log = opts.quiet ? () => {} : (line: string) => console.log(line);
  const state = createState(log);
  // The missing table is also the off switch: the control paths then answer 404 and every endpoint
  // takes the normal case.
  const faults = opts.faults ? new FaultTable() : undefined;
  const timers = new Set<NodeJS.Timeout>();
  // Set after listening, when the port is known. `baseOf` reads it per request, so it must stay a
  // variable of this closure.
  let listenBase = '';

  const server = http.createServer((req, res) => {
    const started = process.hrtime.bigint();
    // 'close' comes after a complete answer and after a cut connection alike; `writableFinished`
    // tells them apart, so the 'drop' fault is logged as "dropped" and not with a status.
    res.on('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.writableFinished ? String(res.statusCode) : 'dropped';
      log(`${req.method} ${req.url} ${status} ${ms.toFixed(1)}ms`);
    });
    // Once headers are out the status cannot change, so the connection is broken to keep the
    // client from taking a partial answer for a whole one.
    handle(req, res).catch((error: unknown) => {
      log(`error while answering ${req.method} ${req.url}: ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error of the demo service.' });
      else res.destroy();
    });
  });
  // Malformed HTTP never reaches the handler; answer it plainly and go on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const raw = req.url ?? '/';
    const queryAt = raw.indexOf('?');
    // The app's addresses hold "//" before the path: any number of leading slashes will do.
    const path = (queryAt < 0 ? raw : raw.slice(0, queryAt)).replace(/^\/+/, '');
    // Empty pieces are skipped: "cars?&page=1&limit=20" gives just `page` and `limit`.
    const query = new URLSearchParams(queryAt < 0 ? '' : raw.slice(queryAt + 1));
    const method = req.method ?? 'GET';
    // Set before any branch answers, so that a local web page can read the 404, 405 and 500
    // answers too; `writeHead` later merges these headers with its own.
    setCors(req, res);

    // A preflight is answered for every path, known or not, because the browser sends the real
    // request only after it succeeds.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (path.startsWith('media/')) return serveMedia(method, path, res);
    if (path === '' && (method === 'GET' || method === 'HEAD')) {
      sendJson(res, 200, {
        service: 'KARAVO demo service',
        endpoints: Object.fromEntries(Object.entries(ENDPOINTS).map(([key, p]) => [key, `/${p}`])),
        faults: Boolean(faults),
      });
      return;
    }
    if (
      path === '__faults' ||
      path === '__faults/reset' ||
      path === '__requests' ||
      path.startsWith('__catalogue/')
    ) {
      return control(method, path, req, res);
    }

    const endpoint = endpointAt(path);
    if (!endpoint) {
      sendJson(res, 404, { error: `Unknown path: /${path}` });
      return;
    }
    if (method !== 'POST') {
      sendJson(res, 405, { error: `Use POST for /${path}.` }, { Allow: 'POST, OPTIONS' });
      return;
    }
    // Path and method are settled first, so a request that gets 404 or 405 is answered without
    // waiting for its body.
    const body = await readBody(req);
    if (body.kind !== 'ok') return badBody(body.kind, res);

    const ctx: RequestContext = { state, body: body.value, query, base: baseOf(req) };
    const fault = faults?.get(endpoint);
    switch (fault?.fault) {
      // Covers both a service without a fault table and an endpoint with no fault set.
      case undefined:
        sendJson(res, 200, HANDLERS[endpoint](ctx));
        return;
      // The handler runs when the timer fires, not now, so the answer shows the state as it is
      // after the delay. The timer is kept in `timers` until then for `close` to cancel, and a
      // client that has gone meanwhile gets nothing.
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) sendJson(res, 200, HANDLERS[endpoint](ctx));
        }, fault.ms);
        timers.add(timer);
        return;
      }
      case 'wrong-types':
        sendJson(res, 200, withWrongTypes(HANDLERS[endpoint](ctx)));
        return;
      // Status and content type still promise JSON, so the client finds out only when it parses
      // the body.
      case 'not-json':
        send(res, 200, 'application/json; charset=utf-8', '{"data": [ this is not JSON');
        return;
      // Valid JSON that is no object: parsing succeeds, and reading a member of the result is what
      // fails.
      case 'null':
        send(res, 200, 'application/json; charset=utf-8', 'null');
        return;
      case 'empty':
        sendJson(res, 200, {});
        return;
      case 'status-500':
        sendJson(res, 500, {});
        return;
      case 'html':
        send(res, 500, 'text/html; charset=utf-8', HTML_ERROR_PAGE);
        return;
      // No byte of an answer is sent, so the client sees a failed connection and no status.
      case 'drop':
        req.socket.destroy();
        return;
    }
  }

  // With faults off, these paths answer 404 before the method or the body is looked at.
  async function control(
    method: string,
    path: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ) {
    if (!faults) {
      sendJson(res, 404, {
        error: `Unknown path: /${path} (start the service with --faults to use it)`,
      });
      return;
    }
    if (method !== 'POST') {
      sendJson(res, 405, { error: `Use POST for /${path}.` }, { Allow: 'POST, OPTIONS' });
      return;
    }
    const body = await readBody(req);
    if (body.kind !== 'ok') return badBody(body.kind, res);
    if (path.startsWith('__catalogue/')) {
      const control = path.slice('__catalogue/'.length);
      // This check is what makes the cast to `CatalogueControl` below hold.
      if (!(CATALOGUE_CONTROLS as readonly string[]).includes(control)) {
        sendJson(res, 404, { error: `Unknown path: /${path}` });
        return;
      }
      const result = runCatalogueControl(state, control as CatalogueControl, body.value);
      sendJson(res, result.status, result.answer);
    } else if (path === '__requests') {
      sendJson(res, 200, { check_car: state.checkCarRequests, update_view: state.viewRequests });
    } else if (path === '__faults/reset') {
      faults.reset();
      sendJson(res, 200, { ok: true });
    } else {
      // `set` reports a refused setting by returning its message; a falsy result means it was
      // taken.
      const error = faults.set(body.value);
      if (error) sendJson(res, 400, { error });
      else sendJson(res, 200, { ok: true });
    }
  }

  function baseOf(req: http.IncomingMessage): string {
    // Built from the address the request came in on, so a phone on the network gets
    // addresses it can reach; only a plain host[:port] is taken.
    const hostHeader = req.headers.host ?? '';
    const plain = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
    return plain.test(hostHeader) ? `http://${hostHeader}/` : listenBase;
  }

  await new Promise<void>((resolve, reject) => {
    // A failure to listen arrives as an event, not as a throw. The listener is removed on success,
    // as it serves the start alone.
    server.once('error', reject);
    server.listen(opts.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  listenBase = `http://${urlHost(host)}:${port}/`;

  return {
    url: listenBase,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Timers go first, so that no delayed answer runs during the shutdown. `server.close` then
        // stops new connections, and `closeAllConnections` ends those still open, which `close`
        // would otherwise wait for.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function urlHost(host: string): string {
  // A wildcard host means "listen everywhere" and is no address to call, so loopback stands in for
  // it. An IPv6 host needs brackets before a port: "::1" becomes "[::1]".
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Local origins only: the web build on another port of this machine or of the local network. */
export function isLocalOrigin(origin: string): boolean {
  let url: URL;
  // The origin "null", which browsers send for pages without an origin of their own, does not
  // parse and ends here as not local.
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const h = url.hostname;
  return (
    h === 'localhost' ||
    h.endsWith('.localhost') ||
    h === '[::1]' ||
    /^127\.\d+\.\d+\.\d+$/.test(h) ||
    /^10\.\d+\.\d+\.\d+$/.test(h) ||
    /^192\.168\.\d+\.\d+$/.test(h) ||
    /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/.test(h)
  );
}

function setCors(req: http.IncomingMessage, res: http.ServerResponse): void {
  const origin = req.headers.origin;
  // Sent even when the origin is refused, since the answer's headers depend on it and a cache must
  // not hand one origin's copy to another.
  res.setHeader('Vary', 'Origin');
  if (!origin || !isLocalOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
  // Chrome asks before a public page may call a private address; a local page may.
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

/**
 * Writes the file's bytes as they are, without the compression of `send`. HEAD gets the same
 * headers as GET, the length included, and no body.
 */
function serveMedia(method: string, path: string, res: http.ServerResponse): void {
  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(res, 405, { error: `Use GET for /${path}.` }, { Allow: 'GET, HEAD' });
    return;
  }
  const file = getMedia(path);
  if (!file) {
    sendJson(res, 404, { error: `No such media: /${path}` });
    return;
  }
  res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': file.body.length,
    'Cache-Control': 'public, max-age=86400',
    ...(file.type.startsWith('text/html') ? { 'Content-Security-Policy': PAGE_POLICY } : {}),
  });
  res.end(method === 'HEAD' ? undefined : file.body);
}

/** The JSON body as an object; an empty or non-object JSON body counts as `{}`. */
function readBody(req: http.IncomingMessage): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let ended = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past 1 MB the chunks are counted but not kept, so memory stays bounded while the client
      // finishes sending and can read its 413. A 2 MB body ends as 'too-large'; a 20 MB one is cut
      // off and ends as 'aborted'.
      if (size > MAX_DRAIN) req.destroy();
      else if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => {
      ended = true;
      if (size > MAX_BODY) return resolve({ kind: 'too-large' });
      const text = Buffer.concat(chunks).toString('utf8').trim();
      if (!text) return resolve({ kind: 'ok', value: {} });
      try {
        const value: unknown = JSON.parse(text);
        const isObject = value !== null && typeof value === 'object' && !Array.isArray(value);
        resolve({ kind: 'ok', value: isObject ? (value as Record<string, unknown>) : {} });
      } catch {
        resolve({ kind: 'not-json' });
      }
    });
    // Also fires after a normal end, hence the `ended` check. Without this handler a client that
    // hangs up midway would leave the promise pending forever.
    req.on('close', () => {
      if (!ended) resolve({ kind: 'aborted' });
    });
    req.on('error', () => {
      if (!ended) resolve({ kind: 'aborted' });
    });
  });
}

function badBody(kind: 'too-large' | 'not-json' | 'aborted', res: http.ServerResponse): void {
  if (kind === 'too-large') sendJson(res, 413, { error: 'The request body is larger than 1 MB.' });
  else if (kind === 'not-json') sendJson(res, 400, { error: 'The request body is not JSON.' });
  else res.destroy();
}

type Coding = 'br' | 'gzip' | 'identity';

/** The best coding the client accepts, by its q-values; br wins a tie, then gzip. */
export function pickEncoding(header: string | string[] | undefined): Coding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const q = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    // A q-value that is no number counts as 0, which rules the coding out.
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  // `??` and not `||`: an explicit 0 must not fall through to "*". With "br;q=0, *" br weighs 0
  // and gzip 1, so gzip is picked.
  const weight = (coding: string) => q.get(coding) ?? q.get('*') ?? 0;
  let best: Coding = 'identity';
  let bestQ = 0;
  for (const coding of ['br', 'gzip'] as const) {
    // The strict comparison gives br the tie, as it is tried first, and keeps a weight of 0 from
    // ever winning. "gzip;q=0.8, br;q=0.5" picks br at 0.5, then gzip at 0.8.
    if (weight(coding) > bestQ) {
      best = coding;
      bestQ = weight(coding);
    }
  }
  return best;
}

function encode(coding: Coding, body: Buffer): Buffer {
  if (coding === 'br') {
    // A middle quality: answers are made per request, so speed counts more than the last byte.
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return coding === 'gzip' ? zlib.gzipSync(body) : body;
}

function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  text: string,
  extra = {},
): void {
  const coding = pickEncoding(res.req?.headers['accept-encoding']);
  const body = encode(coding, Buffer.from(text, 'utf8'));
  // `writeHead` replaces a header set earlier under the same name, so the "Origin" from `setCors`
  // is carried over by hand: "Origin, Accept-Encoding".
  const vary = res.getHeader('Vary');
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    Vary: vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding',
    ...(coding === 'identity' ? {} : { 'Content-Encoding': coding }),
    ...extra,
  });
  // For a HEAD request node leaves the body out itself, so callers need no case for it.
  res.end(body);
}

function sendJson(res: http.ServerResponse, status: number, value: unknown, extra = {}): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra);
}
