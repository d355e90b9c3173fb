/*
 * Checks that whenRestored runs its callback once, whether the tree is back before the call or
 * only later, and leaves no listener behind.
 */
import type { Persistor } from 'redux-persist';

import { whenRestored } from './when-restored';

/** A persistor double whose restore the test finishes, and that counts who still listens. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const report = (back: boolean) => {
    // Must change before the listeners run: getState closes over this parameter, and whenRestored
    // reads it again inside its listener.
    bootstrapped = back;
    listeners.forEach((listener) => listener());
  };
  return { persistor, report, listeners };
}

it('runs at once when the tree is already back, without listening', () => {
  const { persistor, listeners } = fakePersistor(true);
  const then = jest.fn();
  whenRestored(persistor, then);
  expect(then).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
});

it('waits for the restore, then runs once and stops listening', () => {
  const { persistor, report, listeners } = fakePersistor(false);
  const then = jest.fn();
  whenRestored(persistor, then);
  // A report with bootstrapped still false must keep the listener waiting.
  report(false);
  expect(then).not.toHaveBeenCalled();
  report(true);
  // The first true report already removed the listener, so this one reaches nobody; otherwise the
  // count would be 2.
  report(true);
  expect(then).toHaveBeenCalledTimes(1);
  expect(listeners.size).toBe(0);
});
