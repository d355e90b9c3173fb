/**
 * Runs the browser journeys with @playwright/test (see playwright.config.ts, whose web server
 * exports the app and starts the demo service). Arguments go on to `playwright test`: file names,
 * `-g <pattern>`, and `--test-name-pattern=<pattern>` as a synonym of `--grep`.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chooseBrowser, E2E_REPORT, noBrowserReason } from './chromium';

function main() {
  const browser = chooseBrowser();
  if (!browser) {
    mkdirSync(path.dirname(E2E_REPORT), { recursive: true });
    writeFileSync(E2E_REPORT, JSON.stringify({ skipped: true, reason: noBrowserReason() }));
    if (process.env.CI) {
      console.error(`Browser journeys could not run: ${noBrowserReason()}.`);
      process.exit(1);
    }
    console.warn(`Browser journeys SKIPPED: ${noBrowserReason()}.`);
    return;
  }
  if (browser.source === 'bundled') {
    console.log(
      `No system Chromium: the journeys use the bundled one (${browser.executablePath}).`,
    );
  }

  const args = process.argv.slice(2).map((arg) => arg.replace(/^--test-name-pattern=/, '--grep='));
  const child = spawn('node_modules/.bin/playwright', ['test', ...args], {
    stdio: 'inherit',
    env: process.env,
  });
  child.on('exit', (status, signal) => {
    process.exitCode = status ?? (signal ? 1 : 0);
  });
}

main();
