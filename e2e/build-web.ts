import { spawn } from 'node:child_process';

/**
 * Exports the web app into `outDir` with the service address baked in. The bundler's cache does not
 * key on the inlined settings, so it is cleared: a cached module would keep an older address.
 */
export function buildWeb(outDir: string, baseUrl: string, extraEnv: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'node_modules/.bin/expo',
      ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_BASE_URL: baseUrl,
          ...extraEnv,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (${code}):\n${output}`));
      // Every page is served with its pre-drawn frame, as a real deployment serves it.
      const shell = spawn('node_modules/.bin/tsx', ['scripts/prerender-shell.ts', outDir], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      shell.stdout.on('data', (chunk) => (output += chunk));
      shell.stderr.on('data', (chunk) => (output += chunk));
      shell.on('error', reject);
      shell.on('exit', (shellCode) =>
        shellCode === 0
          ? resolve()
          : reject(new Error(`pre-drawing the pages failed (${shellCode}):\n${output}`)),
      );
    });
  });
}
