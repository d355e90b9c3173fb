/**
 * What the browser journeys run against: the demo service with its fault controls, and a fresh web
 * export that has the service's address and its own baked in, both on 127.0.0.1 at the ports given
 * by E2E_SERVICE_PORT and E2E_APP_PORT. Runs until stopped, then removes the export.
 */
import { rmSync } from 'node:fs';
import * as path from 'node:path';

import { startDemoService } from '../demo-service/server';
import { buildWeb } from './build-web';
import { serveStatic, type StaticServer } from './static-server';

const port = (name: string) => {
  const value = Number(process.env[name]);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not ${JSON.stringify(process.env[name])}`);
  }
  return value;
};

async function main() {
  const service = await startDemoService({
    port: port('E2E_SERVICE_PORT'),
    faults: true,
    quiet: true,
  });
  const outDir = path.join('e2e', 'out', `web-${process.pid}`);
  let web: StaticServer | undefined;
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await web?.close();
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`Exporting the web app against ${service.url} ...`);
  // Shared ads link to this very export, so a journey can follow a copied link as it is.
  const appUrl = `http://127.0.0.1:${port('E2E_APP_PORT')}/`;
  await buildWeb(outDir, service.url, { EXPO_PUBLIC_WEB_URL: appUrl });
  if (stopping) return;
  web = await serveStatic(outDir, port('E2E_APP_PORT'));
  console.log(`The web app is served at ${web.url}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
