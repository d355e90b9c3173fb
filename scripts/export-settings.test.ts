import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

  // The export renders the pages itself, in Node: no browser takes part in building them.
  it("holds each route's page, rendered with the app's own markup", () => {
    for (const [file, text] of [
      ['index.html', 'Home'],
      ['car/[id].html', 'Car For Sale'],
      ['savedCars.html', 'Saved Cars'],
      ['+not-found.html', 'Go to home screen &gt;'],
    ]) {
      const html = readFileSync(path.join(second, file), 'utf8');
      expect(html).toMatch(/<div id="root"><div/);
      expect(html).toContain(text);
      // The ad's page is the same for every id: it never shows the pattern it answers.
      expect(html).not.toMatch(/>[^<]*\[id\][^<]*</);
    }
  });
});
