import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Alert } from 'react-native';

import { actionSetChangeNotifications, getChangeNotifications } from '@/store/slices/changes';
import { keepSavedCars_action } from '@/store/slices/kept-cars';
import { updateSavedIds } from '@/store/slices/saved';
import { persistor, store as appStore } from '@/store/store';
import { mockFetchAnswers, renderWithStore, switchIsOn } from '@/test-utils';

import { ChangeAlertsRow } from './change-alerts-row';

beforeEach(() => jest.clearAllMocks());

describe('the notifications row', () => {
  it('asks for permission only when turned on, then has the check run every three hours', async () => {
    const { store } = renderWithStore(<ChangeAlertsRow />);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await act(async () =>
      fireEvent(screen.getByTestId('change-alerts-switch'), 'valueChange', true),
    );
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(TaskManager.defineTask).toHaveBeenCalledWith(
      'karavo-change-check',
      expect.any(Function),
    );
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
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'is defined at launch, once the tree is back, only when turned on (%p)',
    async (on, defined) => {
      const entry = JSON.stringify({
        changes: JSON.stringify({ notify: on }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      const storage = {
        getItem: async (key: string) => (key === 'persist:root' ? entry : null),
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      let defineTask: jest.Mock | undefined;
      await jest.isolateModulesAsync(async () => {
        const { createAppStore } = require('@/store/store');
        const { startChangeAlerts } = require('@/loaders/change-alerts');
        defineTask = require('expo-task-manager').defineTask;
        const launched = createAppStore(storage);
        startChangeAlerts(launched.store, launched.persistor);
        expect(defineTask).not.toHaveBeenCalled();
        await waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));
      });
      expect(defineTask).toHaveBeenCalledTimes(defined);
    },
  );

  it('tells a change once, and the same news again only after there was none', async () => {
    const { runChangeCheck } = require('@/loaders/change-alerts-task');
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    appStore.dispatch(actionSetChangeNotifications({ on: true }));
    appStore.dispatch(updateSavedIds('7'));
    appStore.dispatch(
      keepSavedCars_action([
        { id: '7', title: 'Vitz', picture: '', price: '9000', sold: '', when: '', gone: false },
      ]),
    );
    const dropped = { data_cars: [{ car_id: '7', price: '8000' }] };
    const fetchMock = mockFetchAnswers(
      dropped,
      dropped,
      { data_cars: [{ car_id: '7', price: '9000' }] },
      dropped,
    );
    const now = jest.spyOn(Date, 'now');
    let at = Date.parse('2026-03-10T12:00:00Z');
    const run = async () => {
      now.mockReturnValue((at += 3 * 3_600_000));
      return runChangeCheck();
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
    now.mockRestore();
  });
});
