// Loaded only once the buyer has turned change notifications on (see change-alerts.ts): the
// notification and background modules stay out of a launch that does not need them.
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import { router, type Href } from 'expo-router';
import * as TaskManager from 'expo-task-manager';

import { BUSINESS } from '@/constants/business';
import { log } from '@/constants/debug-log';
import { actionChangesNotified, getChangesNotified } from '@/store/slices/changes';
import { getLanguage } from '@/store/slices/language';
import { persistor, store } from '@/store/store';

import { checkChanges, summaryOf } from './changes';
import { applyLanguage, textsNow } from './texts';

export const CHANGE_TASK = 'karavo-change-check';
/** The system runs the check at most this often (minutes); it may wait longer. */
export const CHECK_EVERY_MINUTES = 180;
const CHANNEL = 'changes';

const restored = () =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

/**
 * One background check: the saved searches' counts and the saved ads, within the limits the
 * screens keep, then a notification when what there is to tell differs from what was told last.
 */
export async function runChangeCheck(): Promise<BackgroundTask.BackgroundTaskResult> {
  try {
    await restored();
    // A background start draws nothing, so nothing has put the texts in the buyer's language yet.
    await applyLanguage(getLanguage(store.getState()));
    await checkChanges(store.getState, store.dispatch);
    const { lines } = summaryOf(store.getState(), textsNow('changes'));
    const text = lines.map((line) => line.text).join('\n');
    if (text !== '' && text !== getChangesNotified(store.getState())) {
      const path: Href = lines.length === 1 ? lines[0].path : '/';
      await Notifications.scheduleNotificationAsync({
        content: { title: BUSINESS.name, body: text, data: { path } },
        trigger: { channelId: CHANNEL } as Notifications.NotificationTriggerInput,
      });
    }
    // Nothing to tell forgets the last text, so the same news later is told again.
    store.dispatch(actionChangesNotified({ text }));
    await persistor.flush();
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch (error) {
    log('background change check failed', error);
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

// Defined as this module loads, which is while the app starts when the check is turned on: a
// background launch delivers the task only to a definition made then.
TaskManager.defineTask(CHANGE_TASK, () => runChangeCheck());

// A tap on the notification opens the screen it speaks of.
Notifications.addNotificationResponseReceivedListener((response) => {
  const path = response.notification.request.content.data?.path;
  if (path !== '/savedSearches' && path !== '/savedCars') return;
  try {
    router.push(path);
  } catch (error) {
    // Tapped before the app has drawn its screens: it opens at home, which shows the same news.
    log('notification tap before the screens were ready', error);
  }
});

export type TurnOn = 'on' | 'denied' | 'unavailable';

/** Asks for permission to notify, then has the system run the check every few hours. */
export async function enableChangeTask(): Promise<TurnOn> {
  if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available)
    return 'unavailable';
  const held = await Notifications.getPermissionsAsync();
  const asked = held.granted ? held : await Notifications.requestPermissionsAsync();
  if (!asked.granted) return 'denied';
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: textsNow('changes')('channelName'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await BackgroundTask.registerTaskAsync(CHANGE_TASK, { minimumInterval: CHECK_EVERY_MINUTES });
  return 'on';
}

export async function disableChangeTask() {
  if (await TaskManager.isTaskRegisteredAsync(CHANGE_TASK))
    await BackgroundTask.unregisterTaskAsync(CHANGE_TASK);
}
