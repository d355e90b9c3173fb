/** The Info menu. */
export const info = {
  title: 'Info',
  savedCars: 'Saved Cars',
  recentlyViewed: 'Recently viewed',
  savedSearches: 'Saved searches',
  servicesAndContacts: 'Services & Contacts',
  services: 'Services',
  contacts: 'Contacts',
  aboutAndPrivacy: 'About & Privacy',
  about: 'About',
  privacy: 'Privacy',
  copyAppLink: 'Copy App Link',
  copied: 'Copied',
  shareAppLink: 'Share App Link',
  darkMode: 'Dark Mode',
  language: 'Language',
  /** A menu row's spoken name when it carries a count: "Saved Cars, 3". */
  labelWithCount: '{{label}}, {{count}}',
} as const;
