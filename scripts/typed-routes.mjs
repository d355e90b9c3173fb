// Writes .expo/types/router.d.ts (the typed routes) so that tsc sees every route's href.
// `expo export` does not write it; `expo customize tsconfig.json` does, and keeps our tsconfig.
import { spawnSync } from 'node:child_process';

const result = spawnSync('node_modules/.bin/expo', ['customize', 'tsconfig.json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
