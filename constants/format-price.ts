import { formatNumber } from './format-number';
import { localDigits } from './locales/digits';
import { prices } from './locales/prices';
import type { Language } from './locales/types';

// A currency mark before or after the amount still leaves a plain number.
const CURRENCY = String.raw`(?:[$€£¥₹]|ks\.?|mmk|usd|kyats?)`;
const PLAIN_PRICE = new RegExp(
  String.raw`^(?:${CURRENCY}\s*)?(\d{1,3}(?:[,\s]\d{3})+|\d+)(\.\d+)?(?:\s*${CURRENCY})?$`,
  'i',
);

/**
 * The amount of a price as sellers type it ("12,500", "$ 9000 ", 25000000), or undefined for a
 * price that is words ("Call for price", "From 350 lakhs") or empty.
 */
export function priceNumber(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price !== 'string') return undefined;
  const match = PLAIN_PRICE.exec(price.trim());
  if (!match) return undefined;
  return Number(match[1].replace(/[,\s]/g, '') + (match[2] ?? ''));
}

/** How the user chose to read prices, and the interface's language and words for lakhs. */
export interface PriceChoice {
  lakhs: boolean;
  language: Language;
  /** A lakh figure, already in the language's digits, as the interface says it. */
  lakhWords?: (amount: string, one: boolean) => string;
}

const LAKH = 100_000;
// Below this a price rounds to 0.00 lakhs: such a figure is shown as typed.
const LEAST_FOR_LAKHS = 1_000;
const OTHER_CURRENCY = /[$€£¥₹]|usd/i;

/** A price written in a currency other than kyats ("$ 9000", "9000 USD"). */
export const inOtherCurrency = (price: unknown) =>
  typeof price === 'string' && OTHER_CURRENCY.test(price);

/** "1,988 lakhs" from the English table; the screens pass their own language's words. */
const englishLakhs = (amount: string, one: boolean) =>
  (one ? prices.oneLakh : prices.lakhs).replace('{{amount}}', amount);

/**
 * A kyat price in lakhs (100,000 Ks), grouped and rounded to two decimals without trailing zeros:
 * "1,988" for 198,800,000, "123.46" for 12,345,678. Undefined for a price that is words, in
 * another currency, under 1,000 Ks, or too large to count exactly.
 */
export function lakhsOf(price: unknown): string | undefined {
  const amount = priceNumber(price);
  if (amount === undefined || amount < LEAST_FOR_LAKHS || amount > Number.MAX_SAFE_INTEGER) {
    return undefined;
  }
  if (inOtherCurrency(price)) return undefined;
  const hundredths = Math.round(amount / (LAKH / 100));
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  const fraction = rest === 0 ? '' : `.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
  return `${formatNumber(String(whole))}${fraction}`;
}

/**
 * A price as a screen draws it: in lakhs when the user chose lakhs and it is a kyat amount;
 * otherwise `asGiven` of its text (grouped by default, as the lists show it). A price that is a
 * number is written in the interface's digits; one in words stays as typed. Nothing (null,
 * undefined) is the empty text.
 */
export function formatPrice(
  price: unknown,
  choice: PriceChoice,
  asGiven: (text: string) => string = formatNumber,
): string {
  if (price === undefined || price === null) return '';
  const { language, lakhWords = englishLakhs } = choice;
  if (choice.lakhs) {
    const lakhs = lakhsOf(price);
    if (lakhs !== undefined) return lakhWords(localDigits(lakhs, language), lakhs === '1');
  }
  const text = asGiven(typeof price === 'string' ? price : String(price));
  return priceNumber(price) === undefined ? text : localDigits(text, language);
}
