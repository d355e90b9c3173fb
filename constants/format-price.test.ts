/*
 * Checks how a price as typed becomes an amount, a lakh figure and the text on screen.
 * `priceNumber` is tested first because the other two rest on it. The main table runs each price
 * through an English and a Burmese choice that differ in language and wording.
 */
import { formatPrice, lakhsOf, priceNumber, type PriceChoice } from './format-price';
import { prices } from './locales/prices.my';

describe('priceNumber', () => {
  // '12,5000' is refused because a separator must be followed by groups of exactly three digits.
  it.each([
    ['12,500', 12500],
    ['$ 9000 ', 9000],
    ['1 250 000', 1250000],
    ['12,345.5', 12345.5],
    [7, 7],
    ['Call for price', undefined],
    ['12,5000', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('reads %j as the amount %j', (price, amount) => {
    expect(priceNumber(price)).toBe(amount);
  });
});

describe('formatPrice', () => {
  const english: PriceChoice = { lakhs: true, language: 'en' };
  const burmese: PriceChoice = {
    lakhs: true,
    language: 'my',
    // `formatPrice` passes the amount already in Burmese digits; `one` is true only for the figure
    // '1'.
    lakhWords: (amount, one) => (one ? prices.oneLakh : prices.lakhs).replace('{{amount}}', amount),
  };

  // Lakhs are rounded as whole hundredths: 12,345,678 / 1,000 gives 12,346, shown as 123.46, and
  // 99,999,999 gives 100,000, shown as 1,000 without decimals.
  it.each([
    ['round', '198800000', '1,988 lakhs', 'သိန်း ၁,၉၈၈'],
    ['a number', 198800000, '1,988 lakhs', 'သိန်း ၁,၉၈၈'],
    ['grouped, with the currency', 'Ks 198,800,000', '1,988 lakhs', 'သိန်း ၁,၉၈၈'],
    ['one lakh', '100000', '1 lakh', 'သိန်း ၁'],
    ['half a lakh', '50,000', '0.5 lakhs', 'သိန်း ၀.၅'],
    ['with decimals, rounded', '12,345,678', '123.46 lakhs', 'သိန်း ၁၂၃.၄၆'],
    ['a hundredth', '101000', '1.01 lakhs', 'သိန်း ၁.၀၁'],
    ['rounding up to a whole', '99,999,999', '1,000 lakhs', 'သိန်း ၁,၀၀၀'],
    ['the least shown in lakhs', '1000', '0.01 lakhs', 'သိန်း ၀.၀၁'],
    ['tiny: shown as typed', '950', '950', '၉၅၀'],
    ['zero', 0, '0', '၀'],
    ['huge', '9,000,000,000,000', '90,000,000 lakhs', 'သိန်း ၉၀,၀၀၀,၀၀၀'],
    [
      'beyond exact counting: as typed',
      '99999999999999999999',
      '99,999,999,999,999,999,999',
      '၉၉,၉၉၉,၉၉၉,၉၉၉,၉၉၉,၉၉၉,၉၉၉',
    ],
    ['another currency', '$ 9000', '$ 9,000', '$ ၉,၀၀၀'],
    ['a text price', 'Call for price', 'Call for price', 'Call for price'],
    ['words with a number: as typed', 'From 350 lakhs', 'From 350 lakhs', 'From 350 lakhs'],
    ['Burmese words', 'ဈေးညှိနိုင်', 'ဈေးညှိနိုင်', 'ဈေးညှိနိုင်'],
    ['empty', '', '', ''],
    ['missing', undefined, '', ''],
  ])('%s: %j', (_name, price, inEnglish, inBurmese) => {
    expect(formatPrice(price, english)).toBe(inEnglish);
    expect(formatPrice(price, burmese)).toBe(inBurmese);
  });

  it('shows prices as before while lakhs are off, in the interface’s digits', () => {
    const off: PriceChoice = { lakhs: false, language: 'en' };
    expect(formatPrice('198800000', off)).toBe('198,800,000');
    expect(formatPrice(198800000, off)).toBe('198,800,000');
    expect(formatPrice('Ks 198800000', { ...burmese, lakhs: false })).toBe('Ks ၁၉၈,၈၀၀,၀၀၀');
    expect(formatPrice('Call for price', { ...burmese, lakhs: false })).toBe('Call for price');
    // The ad page shows the price as sent.
    expect(formatPrice('198800000', off, (text) => text)).toBe('198800000');
    // With lakhs on, the lakh figure returns before `asGiven` is used.
    expect(formatPrice('198800000', english, (text) => text)).toBe('1,988 lakhs');
  });

  it('counts lakhs on the whole amount, not on its rounded text', () => {
    // 149,995 / 1,000 = 149.995 rounds to 150 hundredths: whole 1, rest 50, and the trailing zero
    // goes. 12345.5 gives 12 hundredths.
    expect(lakhsOf('149,995')).toBe('1.5');
    expect(lakhsOf('12345.5')).toBe('0.12');
  });
});
