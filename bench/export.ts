import { spawn } from 'node:child_process';
import * as path from 'node:path';

const EXPO = path.resolve('node_modules/.bin/expo');

/**
 * `expo export` of the app in `cwd` (the bench's bare app, or the KARAVO app with source maps for
 * the bundle breakdown, or either for Android's Hermes bundle). The same quiet settings as the
 * e2e export.
 */
export function exportApp(opts: {
  cwd: string;
  /** web unless told: android gives the Hermes bytecode bundle. */
  platform?: 'web' | 'android';
  outDir: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
  /** Clears the bundler's cache first, for a cold build (settings are keyed in metro.config.js). */
  clear?: boolean;
}) {
  return new Promise<void>((resolve, reject) => {
    const platform = opts.platform ?? 'web';
    const args = ['export', '--platform', platform, '--output-dir', path.resolve(opts.outDir)];
    if (opts.sourceMaps) args.push('--source-maps');
    if (opts.clear) args.push('--clear');
    const child = spawn(EXPO, args, {
      cwd: opts.cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...opts.env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${platform} export in ${opts.cwd} failed (${code}):\n${output}`)),
    );
  });
}
