// Loaded only when the check runs, or at launch once the buyer has turned change notifications on
// (see change-alerts.ts): the notification and background modules stay out of a launch that does
// not need them.
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import { router, type Href } from 'expo-router';
import * as TaskManager from 'expo-task-manager';

import { BUSINESS } from '@/constants/business';
import { log } from '@/constants/debug-log';
import {
  actionChangesNotified,
  getChangeNotifications,
  getChangesNotified,
} from '@/store/slices/changes';
import { getLanguage } from '@/store/slices/language';
import { persistor, store } from '@/store/store';
import { whenRestored } from '@/store/when-restored';

import { CHANGE_TASK } from './change-alerts-define';
import { checkChanges, summaryOf } from './changes';
import { applyLanguage, textsNow } from './texts';

export { CHANGE_TASK };
/** The system runs the check at most this often (minutes); it may wait longer. */
export const CHECK_EVERY_MINUTES = 180;
const CHANNEL = 'changes';

/**
 * One background check: the saved searches' counts and the saved ads, within the limits the
 * screens keep, then a notification when what there is to tell differs from what was told last.
 */
export async function runChangeCheck(): Promise<BackgroundTask.BackgroundTaskResult> {
  try {
    await new Promise<void>((resolve) => whenRestored(persistor, resolve));
    // Turned off since the system planned this run (or the task outlived the setting): ask nothing.
    if (!getChangeNotifications(store.getState())) {
      await disableChangeTask();
      return BackgroundTask.BackgroundTaskResult.Success;
    }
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

let following = false;

/**
 * A tap on a notification opens the screen it speaks of. At launch this also takes the tap that
 * started the app, which came before any listener: the notifications module keeps it.
 */
export function followTaps(atLaunch: boolean) {
  if (following) return;
  following = true;
  let opened = '';
  const open = (response: Notifications.NotificationResponse) => {
    // The kept tap can also reach the listener: one tap opens one screen.
    const id = response.notification.request.identifier;
    if (id === opened) return;
    opened = id;
    const path = response.notification.request.content.data?.path;
    if (path !== '/savedSearches' && path !== '/savedCars') return;
    try {
      router.push(path);
    } catch (error) {
      // Tapped before the app has drawn its screens: it opens at home, which shows the same news.
      log('notification tap before the screens were ready', error);
    }
  };
  Notifications.addNotificationResponseReceivedListener(open);
  if (!atLaunch) return;
  const tapped = Notifications.getLastNotificationResponse();
  if (tapped === null) return;
  open(tapped);
  Notifications.clearLastNotificationResponse();
}

/**
 * At launch with the check on: registers it again if the system has dropped it (it does so with a
 * task it ran before the app had defined it), or the notifications would stop for good.
 */
export async function keepChangeTask() {
  try {
    await BackgroundTask.registerTaskAsync(CHANGE_TASK, { minimumInterval: CHECK_EVERY_MINUTES });
  } catch (error) {
    log('background change check could not be kept', error);
  }
}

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
  followTaps(false);
  return 'on';
}

export async function disableChangeTask() {
  if (await TaskManager.isTaskRegisteredAsync(CHANGE_TASK))
    await BackgroundTask.unregisterTaskAsync(CHANGE_TASK);
}
