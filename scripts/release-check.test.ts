import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** `expo export` as a release build, with EXPO_PUBLIC_BASE_URL set to `address` or left unset. */
function releaseExport(address: string | undefined) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    RELEASE_BUILD: '1',
  };
  delete env.EXPO_PUBLIC_BASE_URL;
  if (address !== undefined) env.EXPO_PUBLIC_BASE_URL = address;
  return spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', path.join(ROOT, 'dist-release-check')],
    { cwd: ROOT, encoding: 'utf8', env, timeout: 60_000 },
  );
}

// What a person sees when a release build is refused: one line saying what to set, before any
// bundling, and a failing exit status.
describe('a release export', () => {
  it.each([
    ['unset', undefined, /EXPO_PUBLIC_BASE_URL is not set|points at this machine/],
    ['on this machine', 'http://localhost./', /points at this machine/],
    ['plain http', 'http://service.example/', /needs https/],
  ])('with the address %s stops with one line', (_, address, why) => {
    const { status, stdout, stderr } = releaseExport(address);
    expect(status).not.toBe(0);
    const lines = `${stdout}${stderr}`.split('\n').filter((line) => line.trim() !== '');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^The release build stopped: /);
    expect(lines[0]).toMatch(why);
  });
});
