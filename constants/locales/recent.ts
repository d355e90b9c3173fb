/** Recently viewed ads: the strip on home and the full list. */
export const recent = {
  title: 'Recently viewed',
  clear: 'Clear',
  clearQuestion: 'Clear recently viewed?',
  clearMessage: 'The list of ads you opened will be emptied.',
  empty: 'No ads viewed yet.',
  viewedAt: 'viewed {{when}}',
} as const;
