/*
 * Runs each address through both toWebAddress and toOpenableAddress and compares the two results.
 * Web addresses come out the same from both, while phone, mail and viber links pass only the
 * second.
 */
import { toOpenableAddress, toWebAddress } from './safe-url';

const NONE = undefined;

describe('address guard', () => {
  it.each([
    // [given, as web address, as openable address]
    ['https://karavo.example/a', 'https://karavo.example/a', 'https://karavo.example/a'],
    ['HTTP://x.example', 'HTTP://x.example', 'HTTP://x.example'],
    ['  https://x.example  ', 'https://x.example', 'https://x.example'],
    ['www.example.com', 'https://www.example.com', 'https://www.example.com'],
    ['example.com/ad', 'https://example.com/ad', 'https://example.com/ad'],
    [
      'www.example.com/ad?id=3#top',
      'https://www.example.com/ad?id=3#top',
      'https://www.example.com/ad?id=3#top',
    ],
    [
      'shop.example.com:8080/x',
      'https://shop.example.com:8080/x',
      'https://shop.example.com:8080/x',
    ],
    ['tel:+95-9123', NONE, 'tel:+95-9123'],
    ['mailto:a@b.example', NONE, 'mailto:a@b.example'],
    ['viber://chat?number=%2B959123', NONE, 'viber://chat?number=%2B959123'],
    ['javascript:alert(1)', NONE, NONE],
    [' JavaScript:alert(1)', NONE, NONE],
    ['javascript://example.com/%0Aalert(1)', NONE, NONE],
    ['data:text/html,<b>x</b>', NONE, NONE],
    ['file:///etc/passwd', NONE, NONE],
    ['intent://scan/#Intent;scheme=zxing;end', NONE, NONE],
    ['//evil.example', NONE, NONE],
    ['https://', NONE, NONE],
    ['tel:', NONE, NONE],
    ['example', NONE, NONE],
    ['www.example.com with words', NONE, NONE],
    ['', NONE, NONE],
    ['   ', NONE, NONE],
    [undefined, NONE, NONE],
    [null, NONE, NONE],
    [42, NONE, NONE],
    [{ href: 'https://x.example' }, NONE, NONE],
  ])('%j', (address, web, openable) => {
    expect(toWebAddress(address)).toBe(web);
    expect(toOpenableAddress(address)).toBe(openable);
  });
});
