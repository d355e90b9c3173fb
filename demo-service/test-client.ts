import * as http from 'node:http';

/** One answer as the tests read it: status, headers, raw text and parsed JSON. */
export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The body's bytes as sent, compressed or not. */
  raw: Buffer;
  // Tests read members freely; the contract tests check their types.
  json: any;
}

/**
 * A request with node's own http client, so tests may set any header (Host
 * included) and send any body. `path` is taken as given, leading slashes and all.
 */
export function request(
  baseUrl: string,
  path: string,
  {
    method = 'POST',
    body,
    headers = {},
  }: { method?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const base = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: base.hostname,
        port: base.port,
        method,
        path,
        headers: { Accept: 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, raw, json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A POST the way the app sends it: base address, "/", the path, JSON headers and body. */
export function postJson(baseUrl: string, path: string, body?: unknown): Promise<Reply> {
  return request(baseUrl, `//${path}`, {
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
}
