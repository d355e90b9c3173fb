import { log } from '@/constants/debug-log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionSetChangeNotifications, getChangeNotifications } from '@/store/slices/changes';
import type { AppStore } from '@/store/store';
import { whenRestored } from '@/store/when-restored';
import type { Persistor } from 'redux-persist';
import { useCallback } from 'react';

// The notification and background modules are required here on demand, never imported: a launch
// with the check turned off loads none of them.
type TaskModule = typeof import('./change-alerts-task');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const taskModule = (): TaskModule => require('./change-alerts-task');

/**
 * Once the stored tree is back, with the buyer's notifications on: taps on them open their screens,
 * and the background check stays registered. (The app's entry defines the check itself.)
 */
export function startChangeAlerts(store: AppStore, persistor: Persistor) {
  const start = () => {
    if (!getChangeNotifications(store.getState())) return;
    const task = taskModule();
    task.followTaps(true);
    void task.keepChangeTask();
  };
  whenRestored(persistor, start);
}

/** The notifications setting of the Info menu: on only once the system allows it. */
export function useChangeAlerts() {
  const dispatch = useAppDispatch();
  const on = useAppSelector(getChangeNotifications);
  const turn = useCallback(
    async (wanted: boolean): Promise<'on' | 'off' | 'denied' | 'unavailable' | 'failed'> => {
      try {
        if (!wanted) {
          dispatch(actionSetChangeNotifications({ on: false }));
          await taskModule().disableChangeTask();
          return 'off';
        }
        const result = await taskModule().enableChangeTask();
        if (result === 'on') dispatch(actionSetChangeNotifications({ on: true }));
        return result;
      } catch (error) {
        log('change notifications could not be turned', wanted ? 'on' : 'off', error);
        return 'failed';
      }
    },
    [dispatch],
  );
  return { on, turn };
}
