/** Saved searches: the list on the filter screen and in Info, renaming, deleting. */
export const searches = {
  title: 'Saved searches',
  empty: 'No saved searches yet. Filter the car list and tap "Save search".',
  allCars: 'All cars',
  newCount: '{{count}} new',
  newCountMore: '{{count}}+ new',
  searchName: 'Search name',
  saveName: 'Save name',
  rename: 'Rename',
  renameLabel: 'Rename {{name}}',
  delete: 'Delete',
  deleteLabel: 'Delete {{name}}',
  deleteQuestion: 'Delete this search?',
  keep: 'Keep',
} as const;
