/** The sheet a long press on a list row or card opens. */
export const rowActions = {
  save: 'Save',
  unsave: 'Un-save',
  share: 'Share',
  open: 'Open',
  cancel: 'Cancel',
  /** The screen reader's name for the long press. */
  more: 'Save, share or open',
} as const;
