import { isOpenableAddress, isWebAddress } from './safe-url';

describe('address guards', () => {
  it.each([
    ['https://karavo.example/a', true, true],
    ['HTTP://x.example', true, true],
    ['  https://x.example  ', true, true],
    ['tel:+95-9123', false, true],
    ['mailto:a@b.example', false, true],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['viber://chat', false, false],
    ['//evil.example', false, false],
    ['https://', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%j: web %s, openable %s', (address, web, openable) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isOpenableAddress(address)).toBe(openable);
  });
});
