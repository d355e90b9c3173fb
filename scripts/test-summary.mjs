// The closing line of `npm test`, "N passed, N failed" (", N skipped" where any), counted from the
// reports in one run's folder (default test-results/run): jest's, the browser journeys', and the
// typecheck and lint as one check each. Notes come first, so the count is the last line. Fails
// when anything failed, or when the journeys did not run and CI is set.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? path.join('test-results', 'run');
const read = (name) => {
  const file = path.join(dir, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
};
const steps = read('steps.json') ?? {};
const jest = read('unit.json');
// The journeys' JSON report, or the runner's note that they were skipped.
const e2e = read('e2e.json');

const count = { passed: 0, failed: 0, skipped: 0 };
const notes = [];

for (const check of ['typecheck', 'lint']) {
  if (!(check in steps)) continue;
  if (steps[check] === 0) count.passed += 1;
  else {
    count.failed += 1;
    notes.push(`${check} failed`);
  }
}

if (jest) {
  count.passed += jest.numPassedTests;
  // A test file that does not load fails no test, yet it is a failure.
  count.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  count.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else notes.push('the unit and component tests did not run');

// A journey marked as failing that does fail is as expected: it counts as passed.
const stats = e2e?.stats;
const journeysRan = !!stats && !e2e.skipped;
if (journeysRan) {
  count.passed += stats.expected + stats.flaky;
  count.failed += stats.unexpected;
  count.skipped += stats.skipped;
} else {
  notes.push(`the browser journeys did not run${e2e?.reason ? `: ${e2e.reason}` : ''}`);
}
// Errors outside any journey (a web server that never came up, a file that does not load).
for (const error of e2e?.errors ?? []) {
  notes.push(error.message ?? String(error));
  count.failed += 1;
}

for (const note of notes) console.error(note);
const skipped = count.skipped ? `, ${count.skipped} skipped` : '';
console.log(`${count.passed} passed, ${count.failed} failed${skipped}`);

const journeysMissing = !journeysRan && (!!process.env.CI || !e2e?.skipped);
process.exit(count.failed === 0 && jest && !journeysMissing ? 0 : 1);
