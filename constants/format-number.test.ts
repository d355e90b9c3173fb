/*
 * Checks where `formatNumber` puts commas and what it returns for absent values.
 */
import { formatNumber } from './format-number';

describe('formatNumber', () => {
  // In '12,345' the place after the comma is a word boundary, so `\B` adds no second one.
  it.each([
    ['1234567', '1,234,567'],
    ['500000', '500,000'],
    ['999', '999'],
    ['', ''],
    ['12345.5', '12,345.5'],
    ['Price 2500000', 'Price 2,500,000'],
    ['12,345', '12,345'],
    ['0.1234', '0.1,234'],
    ['Lakh 45', 'Lakh 45'],
    ['ကျပ် 1500000', 'ကျပ် 1,500,000'],
  ])('%j gives %j', (input, output) => {
    expect(formatNumber(input)).toBe(output);
  });

  it('takes a number as its text and nothing as the empty text', () => {
    expect(formatNumber(2500000)).toBe('2,500,000');
    expect(formatNumber(undefined)).toBe('');
  });
});
