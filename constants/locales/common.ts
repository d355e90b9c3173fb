/** Texts many screens share: the tabs, and words said the same way everywhere. */
export const common = {
  homeTab: 'Home',
  infoTab: 'Info',
} as const;
