/**
 * Runs the browser journeys: exports the web app with the demo service's address baked in, serves
 * both on 127.0.0.1, runs every e2e/*.test.ts (or the files named) in headless Chromium, stops all.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { startDemoService } from '../demo-service/server';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';
import { serveStatic } from './static-server';

const RESULTS = 'test-results';

function writeSummary(summary: Record<string, unknown>) {
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'e2e.json'), JSON.stringify(summary));
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    const why = 'no Chromium found on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)';
    writeSummary({ skipped: true, reason: why });
    if (process.env.CI) {
      console.error(`Browser journeys could not run: ${why}.`);
      process.exit(1);
    }
    console.warn(`Browser journeys SKIPPED: ${why}.`);
    return;
  }

  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.ts'));
  // e.g. --test-name-pattern=availability, handed on to the test runner.
  const runnerFlags = process.argv.slice(2).filter((arg) => arg.startsWith('--test-name-pattern'));
  const files = named.length
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));

  const service = await startDemoService({ port: 0, faults: true, quiet: true });
  const outDir = path.join('e2e', 'out', `web-${process.pid}`);
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    console.log(`Exporting the web app against ${service.url} ...`);
    await buildWeb(outDir, service.url);
    web = await serveStatic(outDir);
    const tap = path.join('e2e', 'out', `journeys-${process.pid}.tap`);
    const code = await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          ...runnerFlags,
          ...files,
        ],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: web!.url,
            E2E_SERVICE_URL: service.url,
            CHROMIUM_PATH: chromium,
          },
        },
      );
      child.on('exit', (status) => resolve(status ?? 1));
    });
    const report = readFileSync(tap, 'utf8');
    const count = (word: string) =>
      Number(report.match(new RegExp(`^# ${word} (\\d+)`, 'm'))?.[1] ?? 0);
    const passed = count('pass');
    const failed = count('fail');
    writeSummary({ skipped: false, passed, failed });
    console.log(`Browser journeys: ${passed} passed, ${failed} failed`);
    process.exitCode = code === 0 && passed > 0 ? 0 : 1;
  } finally {
    await web?.close();
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
