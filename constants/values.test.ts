import { equalAfterConversion, firstParam, isObject, isSet } from './values';

describe('value helpers', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [' ', true],
    [true, true],
    [[], true],
  ])('isSet(%j) is %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it('isObject takes records only', () => {
    expect([{}, { a: 1 }, [], null, 'x', 1].map(isObject)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('firstParam reads a repeated parameter by its first value', () => {
    expect(firstParam(['a', 'b'])).toBe('a');
    expect(firstParam('a')).toBe('a');
    expect(firstParam([])).toBeUndefined();
    expect(firstParam(undefined)).toBeUndefined();
  });

  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['12.0', 12, true],
    ['12', '12', true],
    ['12', '012', false],
    ['', 0, false],
    [' ', 0, false],
    ['abc', NaN, false],
    [null, undefined, false],
  ])('equalAfterConversion(%j, %j) is %s', (a, b, equal) => {
    expect(equalAfterConversion(a, b)).toBe(equal);
  });
});
