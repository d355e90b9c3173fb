// Prints one line, "N passed, N failed", over jest and the browser journeys; fails when the
// journeys did not run.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const jest = read('test-results/jest.json');
// The journeys' JSON report, or the runner's note that they were skipped.
const e2e = read('test-results/e2e.json');

// A journey marked as failing that does fail is as expected: it counts as passed.
const stats = e2e?.stats;
const journeys = {
  passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0),
  failed: stats?.unexpected ?? 0,
  ran: !!stats && !e2e.skipped,
};

const passed = (jest?.numPassedTests ?? 0) + journeys.passed;
const failed = (jest?.numFailedTests ?? 0) + journeys.failed;
console.log(`${passed} passed, ${failed} failed`);

if (!jest) console.error('jest did not run');
if (!journeys.ran || !journeys.passed) {
  console.error(`the browser journeys did not run${e2e?.reason ? `: ${e2e.reason}` : ''}`);
}
// Errors outside any journey (a web server that never came up, a file that does not load).
for (const error of e2e?.errors ?? []) console.error(error.message ?? error);
process.exit(
  jest && journeys.ran && journeys.passed > 0 && failed === 0 && !e2e.errors?.length ? 0 : 1,
);
