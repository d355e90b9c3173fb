import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { shellPages } from './shell-routes';

const ROOT = path.resolve(__dirname, '..');

function run(command: string, args: string[], env: Record<string, string | undefined>) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    env: Object.fromEntries(
      Object.entries({ ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env })
        // An unset entry is left out, not passed on as the text "undefined".
        .filter(([, value]) => value !== undefined),
    ) as NodeJS.ProcessEnv,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result;
}

/** A web export as `npm run export:web` makes it, with no cache clearing of its own. */
function exportWeb(outDir: string, env: Record<string, string>) {
  run('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outDir], env);
}

function bundleText(outDir: string) {
  const dir = path.join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// Two exports in a row, as a developer's machine makes them: the second must not reuse the first
// one's inlined settings from the bundler's cache.
describe('a web export', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'karavo-export-'));
  const first = path.join(work, 'first');
  const second = path.join(work, 'second');
  const settings = {
    first: { EXPO_PUBLIC_BASE_URL: 'https://b.example/', EXPO_PUBLIC_BUSINESS_NAME: 'Bee Motors' },
    second: { EXPO_PUBLIC_BASE_URL: 'https://c.example/', EXPO_PUBLIC_BUSINESS_NAME: 'Sea Cars' },
  };

  beforeAll(() => {
    exportWeb(first, settings.first);
    exportWeb(second, settings.second);
  }, 240_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('carries the settings it was built with and not an earlier build’s', () => {
    const [a, b] = [bundleText(first), bundleText(second)];
    expect(a).toContain('https://b.example/');
    expect(a).toContain('Bee Motors');
    expect(b).toContain('https://c.example/');
    expect(b).toContain('Sea Cars');
    expect(a).not.toContain('https://c.example/');
    expect(a).not.toContain('Sea Cars');
    expect(b).not.toContain('https://b.example/');
    expect(b).not.toContain('Bee Motors');
  });

  // A fresh machine has no system Chromium: the one bundled as a dev dependency draws the pages.
  it('gets every page pre-drawn by the bundled Chromium', () => {
    const { stdout } = run('node_modules/.bin/tsx', ['scripts/prerender-shell.ts', second], {
      E2E_NO_SYSTEM_CHROMIUM: '1',
      CHROMIUM_PATH: undefined,
      E2E_BROWSER: undefined,
    });
    const pages = shellPages(path.join(ROOT, 'app'));
    expect(stdout).toContain(`pre-drew ${pages.length} pages`);
    for (const { out } of pages) {
      const html = readFileSync(path.join(second, out), 'utf8');
      // The light frame is drawn in place and holds the app's own markup, not an empty root.
      expect(html).toMatch(/<div id="shell" aria-hidden="true"><div/);
    }
  }, 240_000);
});
