/*
 * Checks which heavy native packages start and when: each is mocked by a factory that adds its
 * name to mockStarted as the package is first required. The tests compare that list before and
 * after they require modules or draw a component. Loaded modules stay cached from one test to the
 * next, so each test takes its own snapshot and expects just the names added since.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Which of the heavy native packages a module has started, in the order they started.
const mockStarted: string[] = [];
// The factory runs on the first require and not again while the module is cached, so a name in the
// list marks a start. Jest lifts these calls above the imports and lets a factory use an outer
// variable only when its name begins with "mock", so mockStarted must keep that prefix.
jest.mock('react-native-reanimated', () => {
  mockStarted.push('react-native-reanimated');
  return jest.requireActual('react-native-reanimated');
});
jest.mock('react-native-worklets', () => {
  mockStarted.push('react-native-worklets');
  return jest.requireActual('react-native-worklets');
});
jest.mock('expo-notifications', () => {
  mockStarted.push('expo-notifications');
  return {
    getPermissionsAsync: async () => ({ granted: true }),
    setNotificationChannelAsync: async () => null,
    addNotificationResponseReceivedListener: () => ({ remove() {} }),
    AndroidImportance: { DEFAULT: 3 },
  };
});
jest.mock('expo-background-task', () => {
  mockStarted.push('expo-background-task');
  return {
    getStatusAsync: async () => 2,
    registerTaskAsync: async () => undefined,
    BackgroundTaskStatus: { Available: 2 },
    BackgroundTaskResult: { Success: 1, Failed: 2 },
  };
});
jest.mock('expo-task-manager', () => {
  mockStarted.push('expo-task-manager');
  return { defineTask: () => undefined };
});
jest.mock('react-native-webview', () => {
  mockStarted.push('react-native-webview');
  const { View } = require('react-native');
  return { WebView: View };
});

/** Every route file: a phone's bundle runs them all when the app starts. */
function routeFiles(dir: string): string[] {
  // Walks down through the folders: index.tsx is kept, while index.test.tsx and index.web.tsx are
  // left out, as a phone runs neither.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

describe('the modules a phone runs at launch', () => {
  it('start neither the animation library, its worklets, the web view nor the notifications', () => {
    // The router's own stack starts worklets on Android (its toolbar's UI kit takes them when
    // installed), as in any app made with it: the app's own modules must add nothing to it.
    require('expo-router');
    const byRouter = [...mockStarted];
    expect(byRouter).not.toContain('react-native-reanimated');
    const root = join(__dirname, '..', 'app');
    const files = routeFiles(root);
    // Proves that the walk found the real routes: with an empty list the loop below would require
    // nothing and the test would pass for no reason.
    expect(files.map((file) => relative(root, file))).toContain(
      join('(tabs)', '(home)', 'index.tsx'),
    );
    for (const file of files) require(file);
    expect(mockStarted).toEqual(byRouter);
  });

  it("start the task manager alone for the entry's background check", () => {
    const before = [...mockStarted];
    require('../loaders/change-alerts-define');
    expect(mockStarted).toEqual([...before, 'expo-task-manager']);
  });

  it('start the notification and background modules once the buyer turns them on', async () => {
    const { renderWithStore } = require('@/test-utils');
    const { ChangeAlertsRow } = require('./changes/change-alerts-row');
    const before = [...mockStarted];
    renderWithStore(<ChangeAlertsRow />);
    // Drawing the row must start nothing; it is turning the switch on that may.
    expect(mockStarted).toEqual(before);
    await act(async () =>
      fireEvent(screen.getByTestId('change-alerts-switch'), 'valueChange', true),
    );
    // Sorted, so the order in which the two start does not matter. The task manager was already
    // started by the test above and cannot be added again.
    expect(mockStarted.slice(before.length).sort()).toEqual([
      'expo-background-task',
      'expo-notifications',
    ]);
  });

  it('start the web view with the first video', () => {
    const { Video } = require('./video');
    const before = [...mockStarted];
    render(<Video uri="https://video.example/watch" />);
    expect(mockStarted).toEqual([...before, 'react-native-webview']);
  });
});
