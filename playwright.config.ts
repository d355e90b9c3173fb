import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { chooseBrowser, E2E_REPORT, noBrowserReason } from './e2e/chromium';

/** A port free right now on 127.0.0.1, asked of a short child since the config loads synchronously. */
function freePort(): string {
  const script =
    "const s = require('node:net').createServer();" +
    "s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// Chosen once in the runner; its workers inherit them and so agree on the addresses.
process.env.E2E_SERVICE_PORT ??= freePort();
process.env.E2E_APP_PORT ??= freePort();
process.env.E2E_SERVICE_URL = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT}/`;
process.env.E2E_APP_URL = `http://127.0.0.1:${process.env.E2E_APP_PORT}`;

const browser = chooseBrowser();
if (!browser) throw new Error(`Browser journeys cannot run: ${noBrowserReason()}.`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  // The demo service's fault controls are global: one journey at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: E2E_REPORT }]],
  // Traces and screenshots of failed journeys; the folder is emptied at the start of each run.
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: browser.executablePath, args: browser.args },
  },
  webServer: {
    command: 'node_modules/.bin/tsx e2e/serve.ts',
    url: process.env.E2E_APP_URL,
    // A cold export on a busy machine.
    timeout: 300_000,
    // Given fixed ports with `tsx e2e/serve.ts` already running there, a run skips the export.
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
