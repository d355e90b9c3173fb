/*
 * Every console.error and console.warn during a test fails that test, so that a new warning
 * (an update outside act(), a prop that changes on every draw, a library's complaint) is seen the
 * day it appears instead of drowning in old ones.
 *
 * A test that expects a message spies on the console itself, silences it and checks it:
 *   const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
 * The guard takes the console back after each test, so such a spy never outlives its test.
 */
import { format } from 'node:util';

type Method = 'error' | 'warn';
type Logged = { method: Method; text: string; stack: string };

/**
 * Messages no test can avoid, each with the reason it is harmless. Keep this short: a message one
 * test expects belongs to a spy in that test, not here.
 */
const ALLOWED: { pattern: RegExp; why: string }[] = [
  {
    pattern:
      /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
    why: "Redux Toolkit's development checks time themselves: a busy machine, not the code, trips it.",
  },
];

const METHODS: Method[] = ['error', 'warn'];
const guards = {} as Record<Method, (...args: unknown[]) => void>;
let logged: Logged[] = [];
// Past the last check nothing can fail any more: messages are printed as they come.
let checked = false;

for (const method of METHODS) {
  const print = console[method];
  guards[method] = (...args: unknown[]) => {
    if (checked) return print.apply(console, args);
    const text = format(...args);
    if (ALLOWED.some(({ pattern }) => pattern.test(text))) return;
    logged.push({ method, text, stack: callSite(new Error().stack) });
  };
  console[method] = guards[method];
}

/** The caller's frames, without this file's and the test runner's. */
function callSite(stack = ''): string {
  return stack
    .split('\n')
    .slice(2)
    .filter((line) => !/node_modules[\\/](jest-|@jest[\\/])|jest\.console-guard/.test(line))
    .slice(0, 10)
    .join('\n');
}

function failOnLogged(when: string) {
  const found = logged;
  logged = [];
  if (found.length === 0) return;
  const messages = found
    .map(({ method, text, stack }, i) => `${i + 1}. console.${method}: ${text}\n${stack}`)
    .join('\n\n');
  throw new Error(
    `${found.length} unexpected console message(s) ${when}. Fix the cause (await the update with ` +
      'findBy*/waitFor/act, keep props stable, ...). A test that expects a message spies on the ' +
      "console itself: jest.spyOn(console, 'error').mockImplementation(() => {}) and checks the " +
      `calls. Only a message no test can avoid goes in ALLOWED in jest.console-guard.ts.\n\n${messages}`,
  );
}

afterEach(() => {
  // A spy left in place by a test would silence the tests after it.
  for (const method of METHODS) {
    const current = console[method] as unknown as Partial<jest.SpyInstance>;
    if (current !== guards[method] && typeof current.mockRestore === 'function') {
      current.mockRestore();
    }
    console[method] = guards[method];
  }
  failOnLogged('during this test');
});

// Work that ends after the last test (a late answer, a timer) still has its say.
afterAll(() => {
  checked = true;
  failOnLogged('after the last test of this file');
});
