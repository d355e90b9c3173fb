/** How prices are read: the Info menu's choice, and a price counted in lakhs (100,000 Ks). */
export const prices = {
  showInLakhs: 'Show prices in lakhs',
  /** A price in lakhs: "1,988 lakhs". */
  lakhs: '{{amount}} lakhs',
  oneLakh: '{{amount}} lakh',
} as const;
