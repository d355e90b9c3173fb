/*
 * Checks that localDigits swaps ASCII digits for Burmese ones only under 'my', leaving separators,
 * words and digits already Burmese untouched.
 */
import { localDigits } from './digits';

describe('localDigits', () => {
  it.each([
    [1234, 'en', '1234'],
    [1234, 'my', '၁၂၃၄'],
    ['1,988 lakhs', 'my', '၁,၉၈၈ lakhs'],
    ['0 / 9', 'my', '၀ / ၉'],
    ['Ks 2,500,000', 'en', 'Ks 2,500,000'],
    ['', 'my', ''],
    ['၁၂ already', 'my', '၁၂ already'],
  ] as const)('%p in %s is %p', (value, language, shown) => {
    expect(localDigits(value, language)).toBe(shown);
  });
});
