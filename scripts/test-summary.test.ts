/*
 * Runs the summary script as a child process over made-up reports and checks its closing line,
 * exit code and, for skipped journeys, its message on stderr. The builders give small reports,
 * `summarise` writes them as JSON files into a temporary run folder, and the cases compare what
 * came back. A passing typecheck and a passing lint count as one pass each, so 40 tests and 9
 * journeys make 51.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Absolute, because the child process runs with the temporary folder as its working directory.
 */
const SUMMARY = path.resolve(__dirname, 'test-summary.mjs');

const jest = (passed: number, failed = 0, extra: object = {}) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 0,
  numTodoTests: 0,
  numRuntimeErrorTestSuites: 0,
  ...extra,
});
/**
 * `extra` lands inside `stats`; a case that needs other top-level `errors` replaces them on the
 * result instead.
 */
const journeys = (expected: number, unexpected = 0, extra: object = {}) => ({
  stats: { expected, unexpected, flaky: 0, skipped: 0, ...extra },
  errors: [],
});
const CLEAN = { typecheck: 0, lint: 0 };

/** The summary over a run folder holding these reports, from a folder that holds stale ones. */
function summarise(reports: Record<string, object>, env: Record<string, string> = {}) {
  const cwd = mkdtempSync(path.join(tmpdir(), 'karavo-summary-'));
  try {
    // What a partial run left behind must not count.
    mkdirSync(path.join(cwd, 'test-results'));
    // Seven failures right above the run folder: a summary that read this file would miss the
    // expected totals.
    writeFileSync(path.join(cwd, 'test-results/e2e.json'), JSON.stringify(journeys(0, 7)));
    const run = path.join(cwd, 'test-results/run');
    mkdirSync(run);
    for (const [name, report] of Object.entries(reports)) {
      writeFileSync(path.join(run, `${name}.json`), JSON.stringify(report));
    }
    const envWithoutCi = { ...process.env, ...env };
    // These tests may themselves run in CI, and an inherited `CI` would change the exit code for
    // skipped journeys. The delete touches the copy, not this process's own environment.
    if (!env.CI) delete envWithoutCi.CI;
    const result = spawnSync(process.execPath, [SUMMARY, 'test-results/run'], {
      cwd,
      encoding: 'utf8',
      env: envWithoutCi,
    });
    // Without the trim, the final newline would add an empty last line and break the check for
    // exactly one line.
    const lines = result.stdout.trim().split('\n');
    return { last: lines[lines.length - 1], lines, stderr: result.stderr, status: result.status };
  } finally {
    rmSync(cwd, { recursive: true, force: true });
  }
}

describe('the closing line of npm test', () => {
  // In 'failures in both', 2 + 40 + 8 gives 50 passed and 2 + 1 gives 3 failed. In the last row
  // unit.json is absent: the line shows 0 failed, yet the status must be 1, which is why the two
  // are checked separately.
  it.each([
    [
      'everything passing',
      { steps: CLEAN, unit: jest(40), e2e: journeys(9) },
      '51 passed, 0 failed',
      0,
    ],
    [
      'failures in both',
      { steps: CLEAN, unit: jest(40, 2), e2e: journeys(8, 1) },
      '50 passed, 3 failed',
      1,
    ],
    [
      'skipped tests and journeys',
      {
        steps: CLEAN,
        unit: jest(40, 0, { numPendingTests: 2, numTodoTests: 1 }),
        e2e: journeys(9, 0, { skipped: 1 }),
      },
      '51 passed, 0 failed, 4 skipped',
      0,
    ],
    [
      'a failing typecheck',
      { steps: { typecheck: 2, lint: 0 }, unit: jest(40), e2e: journeys(9) },
      '50 passed, 1 failed',
      1,
    ],
    [
      'a test file that does not load',
      { steps: CLEAN, unit: jest(40, 0, { numRuntimeErrorTestSuites: 1 }), e2e: journeys(9) },
      '51 passed, 1 failed',
      1,
    ],
    [
      'a web server that never came up',
      { steps: CLEAN, unit: jest(40), e2e: { ...journeys(0), errors: [{ message: 'no server' }] } },
      '42 passed, 1 failed',
      1,
    ],
    [
      'jest that never wrote its report',
      { steps: CLEAN, e2e: journeys(9) },
      '11 passed, 0 failed',
      1,
    ],
  ])('counts %s', (_, reports, line, status) => {
    const result = summarise(reports);
    expect(result.lines).toHaveLength(1);
    expect(result.last).toBe(line);
    expect(result.status).toBe(status);
  });

  it('lets skipped journeys pass on a machine without a browser, but not in CI', () => {
    const reports = {
      steps: CLEAN,
      unit: jest(40),
      e2e: { skipped: true, reason: 'no Chromium could run' },
    };
    // A skipped report has no `stats` and adds nothing to the line: 2 steps and 40 tests make 42.
    const here = summarise(reports);
    expect(here.last).toBe('42 passed, 0 failed');
    expect(here.stderr).toContain('the browser journeys did not run: no Chromium could run');
    expect(here.status).toBe(0);
    expect(summarise(reports, { CI: '1' }).status).toBe(1);
  });
});
