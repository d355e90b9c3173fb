/*
 * Checks which contacts reach the bottom bar, in what order and with what address, and that the
 * bar leaves room for the device's bottom inset. The first group calls barContacts directly; only
 * the second renders.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SellerContact } from '@/loaders/car-types';
import { renderWithStore } from '@/test-utils';

import { barContacts, SellerBar } from './seller-bar';

describe('the bottom bar’s contacts', () => {
  // The type arguments keep each row a tuple, so the pairs aren't widened to plain arrays. In the
  // first row the e-mail is valid but left out, because the list stops at two.
  it.each<[string, SellerContact, [string, string][]]>([
    [
      'a call and Viber first, before the others',
      { phone: '09 123 456', viberChannel: 'viber://chat?number=1', email: 'a@b.mm' },
      [
        ['call', 'tel:09123456'],
        ['viber', 'viber://chat?number=1'],
      ],
    ],
    [
      'the next channel when there is no Viber',
      { phone: '09123', fb: 'facebook.com/shop', website: 'https://shop.mm' },
      [
        ['call', 'tel:09123'],
        ['facebook', 'https://facebook.com/shop'],
      ],
    ],
    [
      'two channels when there is no phone',
      { phone: '  ', email: ' a@b.mm ', website: 'shop.mm' },
      [
        ['email', 'mailto:a@b.mm'],
        ['website', 'https://shop.mm'],
      ],
    ],
    [
      'only what the guard lets through',
      { phone: '09123', viberChannel: 'javascript:alert(1)', fb: 'intent://x', website: 'data:,x' },
      [['call', 'tel:09123']],
    ],
    ['nothing for a seller without contacts', { name: 'U Ba', car_address: 'Yangon' }, []],
    ['nothing for values that are no text', { phone: 0, viberChannel: ['x'] } as never, []],
  ])('%s', (_name, seller, expected) => {
    // The open functions are dropped: they are created anew on each call and could not match by
    // equality.
    expect(barContacts(seller).map(({ kind, address }) => [kind, address])).toEqual(expected);
  });
});

describe('the bottom bar on a phone', () => {
  it('keeps its contacts above the home indicator', () => {
    // Given up front, as no native side measures the insets in a test.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    renderWithStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <SellerBar price="100" contacts={barContacts({ phone: '09123' })} />
      </SafeAreaProvider>,
    );
    // The bar's style is an array, so it is merged before a single value is read.
    const bar = StyleSheet.flatten(screen.getByTestId('seller-bar').props.style);
    // A lower bound, since the bar adds its own spacing to the inset of 34.
    expect(bar.paddingBottom).toBeGreaterThanOrEqual(34);
  });
});
