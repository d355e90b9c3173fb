import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoService } from '../demo-service/server';

const CARS_PATH = 'Mobile/Car_Mobile_App/cars';

export interface BenchService {
  /** The app's base address for this service, ending with "/". */
  url: string;
  /**
   * When a number, every `cars` request is answered with that many rows at once (page 1 holds them
   * all, later pages nothing), so a list of any length can be loaded; when null, the demo
   * service answers as usual.
   */
  rows: number | null;
  close(): Promise<void>;
}

type Row = Record<string, unknown>;

/** Reads real list rows of the demo service, so the synthetic rows look like its own. */
async function sampleRows(demo: DemoService): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; page <= 4; page++) {
    const response = await fetch(`${demo.url}${CARS_PATH}?page=${page}&limit=100`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ car: '', video: '', userId: '', sort: '', carBody: '' }),
    });
    const answer = (await response.json()) as { data_cars?: Row[] };
    const found = Array.isArray(answer.data_cars) ? answer.data_cars : [];
    rows.push(...found);
    if (found.length < 100) break;
  }
  if (rows.length === 0) throw new Error('the demo service sent no list rows');
  return rows;
}

/**
 * A front of the demo service on 127.0.0.1: everything goes through to it, except `cars` while
 * `rows` is set, which answers that many rows built from the demo's own (ids made unique).
 */
export async function startBenchService(demo: DemoService, port = 0): Promise<BenchService> {
  const sample = await sampleRows(demo);
  const target = new URL(demo.url);
  const cache = new Map<number, string>();
  const answerOf = (n: number) => {
    let text = cache.get(n);
    if (text === undefined) {
      const data = Array.from({ length: n }, (_, i) => ({
        ...sample[i % sample.length],
        car_id: String(100001 + i),
      }));
      text = JSON.stringify({ data_cars: data, data_total: n, data_total_active: n });
      cache.set(n, text);
    }
    return text;
  };

  const state: BenchService = { url: '', rows: null, close: async () => {} };

  const server = http.createServer((req, res) => {
    const raw = req.url ?? '/';
    const pathname = raw.split('?')[0].replace(/^\/+/, '');
    const query = new URLSearchParams(raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : '');
    if (state.rows !== null && pathname === CARS_PATH && req.method === 'POST') {
      // Drain the body, then answer in the demo service's own form.
      req.resume();
      req.on('end', () => {
        const page = Number(query.get('page') ?? '1');
        const body =
          page > 1
            ? JSON.stringify({
                data_cars: [],
                data_total: state.rows,
                data_total_active: state.rows,
              })
            : answerOf(state.rows ?? 0);
        const origin = req.headers.origin;
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
        });
        res.end(body);
      });
      return;
    }
    const forward = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: raw,
        headers: { ...req.headers, host: req.headers.host ?? target.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  state.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}
