// `npm test`: the typecheck, lint, unit and component tests, and browser journeys, each run even
// when an earlier one fails, then one closing line counted from this run's own reports. Partial
// runs (`npm run unit -- <path>`, `npm run e2e -- <file>`) never write into this run's folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const RUN_DIR = path.join('test-results', 'run');

rmSync(RUN_DIR, { recursive: true, force: true });
mkdirSync(RUN_DIR, { recursive: true });

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const steps = [
  ['typecheck', npm, ['run', 'typecheck']],
  ['lint', npm, ['run', 'lint']],
  ['unit', 'node_modules/.bin/jest', ['--json', `--outputFile=${path.join(RUN_DIR, 'unit.json')}`]],
  ['e2e', npm, ['run', 'e2e'], { E2E_REPORT: path.join(RUN_DIR, 'e2e.json') }],
];

const status = {};
for (const [name, command, args, env = {}] of steps) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // Stopped by Ctrl+C or a kill: so is the run.
  if (result.signal) process.kill(process.pid, result.signal);
  status[name] = result.status ?? 1;
}
writeFileSync(path.join(RUN_DIR, 'steps.json'), JSON.stringify(status));

const summary = spawnSync(process.execPath, ['scripts/test-summary.mjs', RUN_DIR], {
  stdio: 'inherit',
});
const failed = Object.values(status).some((code) => code !== 0) || summary.status !== 0;
process.exit(failed ? 1 : 0);
