/*
 * Proves the console guard by running a fixture in a separate jest process, because some of the
 * fixture's tests have to fail for the guard to be seen working. The child writes a JSON report
 * into a temporary folder, and its results are read once, before the tests here start. Each test
 * then looks up a fixture test by title and checks its status or failure text.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Result = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture in a jest of its own under the guard, as every project of ours does. */
function runFixture(): Result[] {
  const out = mkdtempSync(path.join(tmpdir(), 'console-guard-'));
  try {
    const config = {
      rootDir: root,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/console-guard.fixture.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.console-guard.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      watchman: false,
    };
    const report = path.join(out, 'report.json');
    // The exit status is not checked: the fixture's failing tests make jest exit non-zero even
    // when the guard works. If no report was written, the read below throws.
    spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        JSON.stringify(config),
        '--json',
        `--outputFile=${report}`,
      ],
      { cwd: root, encoding: 'utf8', timeout: 120_000 },
    );
    return JSON.parse(readFileSync(report, 'utf8')).testResults[0].assertionResults;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('the console guard', () => {
  let results: Result[] = [];
  beforeAll(() => {
    results = runFixture();
  });
  // Titles must match the fixture's word for word; an unknown one gives undefined, and reading its
  // status throws.
  const byTitle = (title: string) => results.find((r) => r.title === title)!;

  it('fails a test that logs, quoting the message and saying how to expect one', () => {
    const { status, failureMessages } = byTitle('logs an error');
    expect(status).toBe('failed');
    expect(failureMessages.join('\n')).toContain('console.error: boom here');
    expect(failureMessages.join('\n')).toContain("jest.spyOn(console, 'error')");
  });

  it('lets a test that spies on the console expect a message', () => {
    expect(byTitle('expects a warning and spies on it').status).toBe('passed');
  });

  it('takes the console back from a spy left in place', () => {
    const { status, failureMessages } = byTitle('warns after a spy was left in place');
    expect(status).toBe('failed');
    expect(failureMessages.join('\n')).toContain('console.warn: a new warning');
    // The quiet test runs last, so its pass shows that earlier failures do not carry over.
    expect(byTitle('stays quiet').status).toBe('passed');
  });
});
