// Prints one line, "N passed, N failed", over jest and the browser journeys; fails when the
// journeys did not run.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const jest = read('test-results/jest.json');
const e2e = read('test-results/e2e.json');

const passed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.failed ?? 0);
console.log(`${passed} passed, ${failed} failed`);

if (!jest) console.error('jest did not run');
if (!e2e || e2e.skipped || !e2e.passed) console.error('the browser journeys did not run');
process.exit(jest && e2e && !e2e.skipped && e2e.passed > 0 && failed === 0 ? 0 : 1);
