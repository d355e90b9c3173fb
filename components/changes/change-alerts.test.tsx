/*
 * Checks change notifications from the switch down to the task the system runs in the background.
 * The row's tests use a store of their own, while the runs of the check use the app's store, which
 * keeps its state from one test to the next, so each of them first sets the slices it depends on.
 * The launch tests load the modules afresh to see what happens before and after the stored tree is
 * back. Expo's native modules are doubles throughout, and `systemRuns` stands in for the phone by
 * sending the task manager its event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import ExpoTaskManager from 'expo-task-manager/build/ExpoTaskManager';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Alert, DeviceEventEmitter } from 'react-native';

import { CHANGE_TASK } from '@/loaders/change-alerts-define';
import {
  actionChangesNotified,
  actionSetChangeNotifications,
  getChangeNotifications,
} from '@/store/slices/changes';
import { keepSavedCars_action } from '@/store/slices/kept-cars';
import { getSavedCarIds, updateSavedIds } from '@/store/slices/saved';
import { persistor, store as appStore } from '@/store/store';
import { mockFetchAnswers, renderWithStore, switchIsOn } from '@/test-utils';

import { ChangeAlertsRow } from './change-alerts-row';

// The real task manager keeps the definitions and runs them on its native module's event, as on a
// phone; its native side is the preset's double, where the task counts as registered.
jest.unmock('expo-task-manager');
// Set once for the whole file: the clearing before each test empties the recorded calls but leaves
// this answer in place.
jest.mocked(ExpoTaskManager.isTaskRegisteredAsync).mockResolvedValue(true);
// What the app's entry has defined when it hands over to the router.
let mockDefinedForRouter: boolean | undefined;
// The factory runs when something first requires the router's entry, so it records what was
// defined by that moment. Jest lifts this call above the imports and lets the factory use a
// variable of the file only if its name starts with `mock`.
jest.mock('expo-router/entry', () => {
  mockDefinedForRouter = require('expo-task-manager').isTaskDefined('karavo-change-check');
});

beforeEach(() => jest.clearAllMocks());

/** The system runs the task as a phone does (the task manager's event); gives what it was told. */
async function systemRuns() {
  const finished = jest.mocked(ExpoTaskManager.notifyTaskFinishedAsync);
  // The count serves as the event's id and as the index of the call this run must add: with 2 runs
  // finished before, the wait is for 3 and the answer is read from `calls[2]`.
  const before = finished.mock.calls.length;
  DeviceEventEmitter.emit(ExpoTaskManager.EVENT_NAME, {
    data: null,
    error: null,
    executionInfo: { eventId: String(before), taskName: CHANGE_TASK },
  });
  await waitFor(() => expect(finished.mock.calls.length).toBe(before + 1));
  // The task manager unregisters a task it gets an event for but has no definition of, so no such
  // call means that the app's own definition took the event.
  expect(ExpoTaskManager.unregisterTaskAsync).not.toHaveBeenCalled();
  return (finished.mock.calls[before][1] as { result: unknown }).result;
}

describe('the notifications row', () => {
  it('asks for permission only when turned on, then has the check run every three hours', async () => {
    const { store } = renderWithStore(<ChangeAlertsRow />);
    // Drawing the row must not bring up the system's question; only the flip below may.
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    // The handler awaits `turn`, so the flip is wrapped in an awaited `act`; the checks after it
    // then see the settled store and switch.
    await act(async () =>
      fireEvent(screen.getByTestId('change-alerts-switch'), 'valueChange', true),
    );
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The interval is in minutes: 180 makes three hours.
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('karavo-change-check', {
      minimumInterval: 180,
    });
    expect(getChangeNotifications(store.getState())).toBe(true);
    expect(switchIsOn(screen.getByTestId('change-alerts-switch'))).toBe(true);

    await act(async () =>
      fireEvent(screen.getByTestId('change-alerts-switch'), 'valueChange', false),
    );
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith('karavo-change-check');
    expect(getChangeNotifications(store.getState())).toBe(false);
  });

  // Each case breaks a different step of turning on: the permission, the leave to work in the
  // background, the registration. The doubles answer that way once, so the next case starts from
  // their usual answers.
  it.each<[string, () => void, string]>([
    [
      'permission refused',
      () =>
        jest
          .mocked(Notifications.requestPermissionsAsync)
          .mockResolvedValueOnce({ granted: false, status: 'denied' } as never),
      "Notifications are off for this app. Allow them in the phone's settings, then try again.",
    ],
    [
      'no background work allowed',
      () => jest.mocked(BackgroundTask.getStatusAsync).mockResolvedValueOnce(1),
      'This phone does not let the app check in the background.',
    ],
    [
      'a failing module',
      () => jest.mocked(BackgroundTask.registerTaskAsync).mockRejectedValueOnce(new Error('no')),
      'Notifications could not be turned on. Please try again.',
    ],
  ])('stays off and says so with %s', async (_name, arrange, told) => {
    // Arranged before the switch moves, because the one-time answer goes to the first call that
    // follows.
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderWithStore(<ChangeAlertsRow />);
    await act(async () =>
      fireEvent(screen.getByTestId('change-alerts-switch'), 'valueChange', true),
    );
    expect(alert).toHaveBeenCalledWith(told);
    expect(getChangeNotifications(store.getState())).toBe(false);
    expect(switchIsOn(screen.getByTestId('change-alerts-switch'))).toBe(false);
  });
});

describe('the background check', () => {
  it('is defined by the app entry before it hands over to the router, with nothing restored', () => {
    // A fresh module registry makes the entry run its definitions again, whatever the imports
    // above have loaded already.
    jest.isolateModules(() => {
      const root = path.join(__dirname, '..', '..');
      const { main } = require(path.join(root, 'package.json'));
      // `main` may name a file of the project or a module of a package: it is taken as a path when
      // that file exists, and as a module name otherwise.
      require(existsSync(path.join(root, main)) ? path.join(root, main) : main);
      // The variable stays undefined until the factory above has run, so true also proves that the
      // entry got as far as the router.
      expect(mockDefinedForRouter).toBe(true);
      expect(require('expo-task-manager').isTaskDefined(CHANGE_TASK)).toBe(true);
    });
  });

  // A storage that holds one tree the way redux-persist writes it: each slice is JSON text inside
  // a JSON object, so `notify` is encoded twice. Reading any key but `persist:root` gives null, as
  // if nothing were stored.
  const storedTree = (notify: boolean) => {
    const entry = JSON.stringify({
      changes: JSON.stringify({ notify }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    return {
      getItem: async (key: string) => (key === 'persist:root' ? entry : null),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
  };

  // The part of a notification response these tests need: the identifier tells one tap from
  // another, and the path names the screen to open.
  const tapOn = (identifier: string, path: string) => ({
    notification: { request: { identifier, content: { data: { path } } } },
  });

  it.each([false, true])(
    'at launch, once the tree is back, follows taps and keeps the check only when on (%p)',
    async (on) => {
      // The doubles are required inside the isolated registry, since those imported at the top are
      // other instances and would not see these calls.
      await jest.isolateModulesAsync(async () => {
        const { createAppStore } = require('@/store/store');
        const { startChangeAlerts } = require('@/loaders/change-alerts');
        const notifications = require('expo-notifications');
        const background = require('expo-background-task');
        const push = jest.spyOn(require('expo-router').router, 'push').mockImplementation(() => {});
        // The tap that started the app came before any listener.
        const tap = tapOn('n1', '/savedCars');
        notifications.getLastNotificationResponse.mockReturnValue(tap);
        const launched = createAppStore(storedTree(on));
        startChangeAlerts(launched.store, launched.persistor);
        // Restoring is asynchronous, so right after the start the stored `notify` is not known yet
        // and no tap may be followed.
        expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
        await waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));

        const listeners = notifications.addNotificationResponseReceivedListener.mock.calls;
        // When off there is no listener, no registered task, and even the tap that started the app
        // opens nothing.
        expect(listeners).toHaveLength(on ? 1 : 0);
        expect(background.registerTaskAsync).toHaveBeenCalledTimes(on ? 1 : 0);
        expect(push.mock.calls).toEqual(on ? [['/savedCars']] : []);
        if (!on) return;
        expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();
        // The same tap reaching the listener too opens nothing more; a new one opens its screen.
        const [[heard]] = listeners;
        heard(tap);
        heard(tapOn('n2', '/savedSearches'));
        expect(push.mock.calls).toEqual([['/savedCars'], ['/savedSearches']]);
      });
    },
  );

  /** Ad 7 saved at 9000 (saving is a toggle: the tests share the app's store). */
  const savedCar = () => {
    if (!getSavedCarIds(appStore.getState())?.includes('7')) appStore.dispatch(updateSavedIds('7'));
    // The kept copy is what an answer is compared with: 9000 here against 8000 answered is a drop.
    appStore.dispatch(
      keepSavedCars_action([
        { id: '7', title: 'Vitz', picture: '', price: '9000', sold: '', when: '', gone: false },
      ]),
    );
  };

  // Both runs are offered the same drop from 9000 to 8000. Turned off, the run ends as a success
  // without a request; with the notification rejected, it makes its one request and reports a
  // failure to the system.
  it.each<[string, boolean, () => void, number]>([
    [
      'turned off since it was planned',
      false,
      () => {},
      BackgroundTask.BackgroundTaskResult.Success,
    ],
    [
      'a notification that fails',
      true,
      () =>
        jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no')),
      BackgroundTask.BackgroundTaskResult.Failed,
    ],
  ])('run with %s ends as told, never throwing', async (_name, on, arrange, result) => {
    // The dispatches wait until the store is restored, as restoring could otherwise put stored
    // slices over them.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    appStore.dispatch(actionSetChangeNotifications({ on }));
    // Resets what was told last: the tests share one store, and a drop told in an earlier one
    // would not count as news here.
    appStore.dispatch(actionChangesNotified({ text: '' }));
    savedCar();
    arrange();
    const fetchMock = mockFetchAnswers({ data_cars: [{ car_id: '7', price: '8000' }] });
    await expect(systemRuns()).resolves.toBe(result);
    expect(fetchMock).toHaveBeenCalledTimes(on ? 1 : 0);
    // Off: the system is told to stop running it.
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledTimes(on ? 0 : 1);
  });

  // The four runs read 8000, 8000, 9000 and 8000 against a kept 9000. The first tells the drop,
  // the second finds the same news and stays silent, the third finds none, and the fourth tells
  // the drop again: two notifications over four requests.
  it('tells a change once, and the same news again only after there was none', async () => {
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    appStore.dispatch(actionSetChangeNotifications({ on: true }));
    appStore.dispatch(actionChangesNotified({ text: '' }));
    savedCar();
    const dropped = { data_cars: [{ car_id: '7', price: '8000' }] };
    const fetchMock = mockFetchAnswers(
      dropped,
      dropped,
      { data_cars: [{ car_id: '7', price: '9000' }] },
      dropped,
    );
    // The clock stands still between runs and moves only where `run` sets it.
    const now = jest.spyOn(Date, 'now');
    let at = Date.parse('2026-03-10T12:00:00Z');
    const run = async () => {
      // Each run comes three hours after the one before, the interval the check is registered
      // with; starting from noon, the first is at 15:00 UTC.
      now.mockReturnValue((at += 3 * 3_600_000));
      return systemRuns();
    };

    await expect(run()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0].content).toEqual({
      title: 'KARAVO',
      body: "A saved car's price dropped",
      data: { path: '/savedCars' },
    });
    await run();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    await run(); // the price is back: nothing to tell
    await run();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    // Clearing the mocks does not undo a spy, so the real clock is given back here.
    now.mockRestore();
  });
});
