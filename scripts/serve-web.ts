// `npm run preview`: the web export in dist/ (a page per route, cut fonts) served the way a
// deployment serves it, on 127.0.0.1 at WEB_PORT (default 8081). Ctrl+C stops it.
import path from 'node:path';

import { serveStatic } from '../e2e/static-server';

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.WEB_PORT ?? 8081);
  const server = await serveStatic(dir, Number.isInteger(port) && port > 0 ? port : 8081);
  console.log(`${dir} is served at ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
