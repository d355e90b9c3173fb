import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Where the journeys' JSON report goes: `npm test` gives its own run's folder. */
export const E2E_REPORT = process.env.E2E_REPORT || 'test-results/e2e.json';

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  // Lets a run check the bundled fallback on a machine that has a system Chromium.
  if (process.env.E2E_NO_SYSTEM_CHROMIUM === '1') return undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

// Without these, Chromium keeps trying hosts that a closed network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Of the bundled build's own flags, only those it needs to draw without a GPU or zygote. Its
// others turn off web security and site isolation, which would hide faults a real browser shows.
const BUNDLED_FLAGS = new Set([
  '--no-zygote',
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--font-render-hinting=none',
]);

export interface BrowserChoice {
  executablePath: string;
  args: string[];
  source: 'system' | 'bundled';
}

export const NO_BROWSER =
  'no Chromium could run: install one (Debian: "apt-get install -y chromium fonts-noto-core") ' +
  'or set CHROMIUM_PATH; the one inside @sparticuz/chromium (a dev dependency) did not start';

/** Why chooseBrowser found none, as a line to show. */
export const noBrowserReason = () =>
  process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) leads to no file; point it at a Chromium or unset it`
    : NO_BROWSER;

/** The Chromium that ships in the @sparticuz/chromium package, unpacked on first use, if it runs. */
function bundledChromium(): BrowserChoice | undefined {
  try {
    const script =
      "const c = require('@sparticuz/chromium');" +
      'c.executablePath().then((p) => console.log(JSON.stringify({ p, args: c.args })));';
    const out = execFileSync(process.execPath, ['-e', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const { p, args } = JSON.parse(out) as { p: string; args: string[] };
    // Missing system libraries show here, before any journey tries to launch it.
    execFileSync(p, ['--version'], { stdio: 'ignore' });
    return {
      executablePath: p,
      args: [...CHROMIUM_ARGS, ...args.filter((flag) => BUNDLED_FLAGS.has(flag))],
      source: 'bundled',
    };
  } catch {
    return undefined;
  }
}

/**
 * The browser the journeys run in: a system Chromium when there is one, else the bundled one, else
 * undefined. Kept in E2E_BROWSER so the runner's worker processes reuse the first answer.
 */
export function chooseBrowser(): BrowserChoice | undefined {
  if (process.env.E2E_BROWSER) return JSON.parse(process.env.E2E_BROWSER) as BrowserChoice;
  const system = findChromium();
  // A CHROMIUM_PATH that leads nowhere is a mistake to report, not one to paper over.
  if (!system && process.env.CHROMIUM_PATH) return undefined;
  const choice: BrowserChoice | undefined = system
    ? { executablePath: system, args: CHROMIUM_ARGS, source: 'system' }
    : bundledChromium();
  if (choice) process.env.E2E_BROWSER = JSON.stringify(choice);
  return choice;
}
