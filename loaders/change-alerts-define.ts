// Run from the app's entry, before the router: a phone may start the app in the background only to
// run the change check, drawing no screen, and the task manager hands the run to a definition made
// while the bundle starts, or drops the task as unknown. This stays light: the check, the store and
// the notifications load only when the system runs it.
import * as TaskManager from 'expo-task-manager';

export const CHANGE_TASK = 'karavo-change-check';

type TaskModule = typeof import('./change-alerts-task');

TaskManager.defineTask(CHANGE_TASK, () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when it runs
  (require('./change-alerts-task') as TaskModule).runChangeCheck(),
);
