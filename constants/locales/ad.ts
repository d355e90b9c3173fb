/** The ad page's aids to buying: the seller's bar, the instalment estimate, the rows of other ads. */
export const ad = {
  call: 'Call',
  email: 'Email',
  website: 'Website',
  /** The bar's price, as a screen reader says it. */
  priceLabel: 'Price {{price}}',
  instalmentTitle: 'Instalment estimate',
  instalmentNote:
    'An estimate to plan with, not an offer: the seller or a lender sets the real terms.',
  downPercent: 'Down payment (%)',
  months: 'Term (months)',
  yearlyRate: 'Yearly rate (%)',
  /** The spoken names of a term's minus and plus. */
  less: 'Less: {{label}}',
  more: 'More: {{label}}',
  range: 'From {{min}} to {{max}}',
  monthly: 'Monthly payment',
  down: 'Down payment',
  total: 'Total paid',
  invalidTerms:
    'Down payment {{downMin}}–{{downMax}} %, term {{monthsMin}}–{{monthsMax}} whole months, rate {{rateMin}}–{{rateMax}} % a year.',
  similarCars: 'Similar cars',
  sellerCars: 'More from this seller',
} as const;
