/*
 * Checks estimateInstalment against figures worked out beforehand, against one of the largest
 * prices, and with input it must refuse. Accepted input has to give its amounts within a small
 * tolerance; refused input has to give undefined, not an estimate full of zeros or NaN.
 */
import { estimateInstalment, INSTALMENT_DEFAULTS, type InstalmentTerms } from './instalment';

/**
 * Arguments go by position: terms(50, 6, 0) is half down, six payments, no interest.
 */
const terms = (downPercent: number, months: number, yearlyRate: number): InstalmentTerms => ({
  downPercent,
  months,
  yearlyRate,
});

describe('the instalment estimate', () => {
  // Half down without interest: 1,200,000 leaves 600,000 lent, so 6 payments of 100,000. A rate of
  // 0 needs its own plain division, as the annuity formula would come to 0 / 0.
  it.each<[string, number, InstalmentTerms, { down: number; monthly: number; total: number }]>([
    // 1 % a month over 12 months: the textbook 88.8488 per 1000 lent.
    [
      'a year at 12 %',
      1_000_000,
      terms(0, 12, 12),
      { down: 0, monthly: 88_848.79, total: 1_066_185.45 },
    ],
    [
      'the starting terms',
      10_000_000,
      INSTALMENT_DEFAULTS,
      { down: 3_000_000, monthly: 232_500.17, total: 11_370_006.07 },
    ],
    ['no interest', 1_200_000, terms(0, 12, 0), { down: 0, monthly: 100_000, total: 1_200_000 }],
    [
      'no interest, half down',
      1_200_000,
      terms(50, 6, 0),
      { down: 600_000, monthly: 100_000, total: 1_200_000 },
    ],
    [
      'everything down',
      8_000_000,
      terms(100, 36, 12),
      { down: 8_000_000, monthly: 0, total: 8_000_000 },
    ],
    ['one month', 1_000_000, terms(0, 1, 12), { down: 0, monthly: 1_010_000, total: 1_010_000 }],
    [
      'a price with a fraction',
      999.99,
      terms(0, 1, 0),
      { down: 0, monthly: 999.99, total: 999.99 },
    ],
  ])('%s', (_name, price, given, expected) => {
    const estimate = estimateInstalment(price, given)!;
    expect(estimate.down).toBeCloseTo(expected.down, 1);
    expect(estimate.loan).toBeCloseTo(price - expected.down, 1);
    expect(estimate.monthly).toBeCloseTo(expected.monthly, 1);
    // The total comes from the unrounded payment: 232,500.17 × 36 plus 3,000,000 would be
    // 11,370,006.12, not the listed 11,370,006.07.
    expect(estimate.total).toBeCloseTo(expected.total, 0);
  });

  it('stays exact enough for the largest prices', () => {
    // 50,000 lakh kyats over ten years: no overflow, and the payments repay more than was lent.
    const estimate = estimateInstalment(5e12, terms(10, 120, 100))!;
    expect(Number.isFinite(estimate.monthly)).toBe(true);
    expect(estimate.monthly * 120).toBeGreaterThan(estimate.loan);
    // Minus 2 digits allows a difference of under 50, tiny beside a total of about 4.5e13.
    expect(estimate.total).toBeCloseTo(estimate.down + estimate.monthly * 120, -2);
  });

  // Each row spoils one value and keeps the rest valid, so one check alone must catch it: 1.5
  // months lies within 1 to 120 and fails only for not being whole.
  it.each<[string, number, InstalmentTerms]>([
    ['a price that is no number', Number.NaN, INSTALMENT_DEFAULTS],
    ['an endless price', Number.POSITIVE_INFINITY, INSTALMENT_DEFAULTS],
    ['a price of 0', 0, INSTALMENT_DEFAULTS],
    ['a price below 0', -5_000_000, INSTALMENT_DEFAULTS],
    ['a down payment over 100 %', 1e6, terms(101, 36, 12)],
    ['a down payment below 0', 1e6, terms(-1, 36, 12)],
    ['a down payment that is no number', 1e6, terms(Number.NaN, 36, 12)],
    ['no months', 1e6, terms(30, 0, 12)],
    ['part of a month', 1e6, terms(30, 1.5, 12)],
    ['more than ten years', 1e6, terms(30, 121, 12)],
    ['a rate below 0', 1e6, terms(30, 36, -1)],
    ['a rate over 100 %', 1e6, terms(30, 36, 101)],
    ['a rate that is no number', 1e6, terms(30, 36, Number.NaN)],
  ])('gives nothing for %s', (_name, price, given) => {
    expect(estimateInstalment(price, given)).toBeUndefined();
  });
});
