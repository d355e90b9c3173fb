/** News of saved searches and saved cars: the home lines, the marks, the notifications row. */
export const changes = {
  /** The mark of a list row that arrived since its saved search was last opened. */
  newMark: 'New',
  searchesOne: 'A saved search has new cars',
  searchesMany: '{{count}} saved searches have new cars',
  droppedOne: "A saved car's price dropped",
  droppedMany: "{{count}} saved cars' prices dropped",
  soldOne: 'A saved car was sold',
  soldMany: '{{count}} saved cars were sold',
  goneOne: 'A saved car is no longer listed',
  goneMany: '{{count}} saved cars are no longer listed',
  changedOne: 'A saved car changed',
  changedMany: '{{count}} saved cars changed',
  /** The Info tab's spoken name while it carries a count: "Info, 2 new". */
  tabWithNews: '{{label}}, {{count}} new',
  notify: 'Notify me of changes',
  notifyNote: 'New cars in saved searches and changes to saved cars, checked every few hours',
  notifyDenied:
    "Notifications are off for this app. Allow them in the phone's settings, then try again.",
  notifyUnavailable: 'This phone does not let the app check in the background.',
  notifyFailed: 'Notifications could not be turned on. Please try again.',
  /** The phone's name for the app's notification channel, shown in its settings. */
  channelName: 'Saved searches and cars',
} as const;
