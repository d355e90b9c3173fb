import { spawn } from 'node:child_process';

function step(what: string, command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${what} failed (${code}):\n${output}`)),
    );
  });
}

/**
 * Builds the web app into `outDir` as a deployment gets it: icon fonts cut to the glyphs in use,
 * the export with the service address baked in, every route's page rendered by the export, each
 * page naming the code files its screens need. The bundler's cache keys on
 * the inlined settings (metro.config.js), so a warm cache never hands back an older address.
 */
export async function buildWeb(
  outDir: string,
  baseUrl: string,
  extraEnv: Record<string, string> = {},
) {
  await step('cutting the icon fonts', 'node_modules/.bin/tsx', ['scripts/subset-icons.ts']);
  await step(
    'web export',
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BASE_URL: baseUrl,
      ...extraEnv,
    },
  );
  await step("naming the pages' chunks", 'node_modules/.bin/tsx', [
    'scripts/page-chunks.ts',
    outDir,
  ]);
}
