/**
 * The instalment estimate on an ad's page: the terms it starts from and the maths behind it.
 *
 * The starting terms are middle values of the hire-purchase offers for used cars in Myanmar: banks
 * and dealers there usually ask for 30 % to 50 % down, spread the rest over one to three years,
 * and charge interest of around 10 % to 13 % a year. The buyer changes any of them on the page;
 * the figures are only an estimate, never a lender's offer.
 */
export const INSTALMENT_DEFAULTS = {
  /** Part of the price paid at once, in per cent. */
  downPercent: 30,
  /** Number of monthly payments. */
  months: 36,
  /** Yearly interest on what is left after the down payment, in per cent. */
  yearlyRate: 12,
} as const;

/** What a buyer may enter, and the step of each control's minus and plus. */
export const INSTALMENT_LIMITS = {
  downPercent: { min: 0, max: 100, step: 5 },
  months: { min: 1, max: 120, step: 6 },
  yearlyRate: { min: 0, max: 100, step: 0.5 },
} as const;

export type InstalmentTerms = { [K in keyof typeof INSTALMENT_DEFAULTS]: number };

export interface Instalment {
  /** Paid at once. */
  down: number;
  /** Lent: the price less the down payment. */
  loan: number;
  /** Each month's payment. */
  monthly: number;
  /** Everything paid: the down payment and every monthly payment. */
  total: number;
}

const within = (value: number, { min, max }: { min: number; max: number }) =>
  Number.isFinite(value) && value >= min && value <= max;

/**
 * The monthly payment of a loan repaid in equal monthly amounts (an annuity, interest on what is
 * still owed, one twelfth of the yearly rate a month), or undefined for terms that make no sense:
 * a price that is not a positive number, a down payment outside 0–100 %, a term that is not a
 * whole number of months from 1 to 120, a rate outside 0–100 %. Amounts are not rounded.
 */
export function estimateInstalment(price: number, terms: InstalmentTerms): Instalment | undefined {
  const { downPercent, months, yearlyRate } = terms;
  if (!Number.isFinite(price) || price <= 0) return undefined;
  if (!within(downPercent, INSTALMENT_LIMITS.downPercent)) return undefined;
  if (!Number.isInteger(months) || !within(months, INSTALMENT_LIMITS.months)) return undefined;
  if (!within(yearlyRate, INSTALMENT_LIMITS.yearlyRate)) return undefined;

  const down = (price * downPercent) / 100;
  const loan = price - down;
  const rate = yearlyRate / 100 / 12;
  const monthly = rate === 0 ? loan / months : (loan * rate) / (1 - (1 + rate) ** -months);
  return { down, loan, monthly, total: down + monthly * months };
}
