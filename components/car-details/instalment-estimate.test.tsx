/*
 * Renders the estimate with the real calculation and checks what a buyer would read: the starting
 * terms, the resulting amounts, the notice for unusable terms, and the prices for which nothing is
 * drawn. Inputs are found by their accessibility labels and amounts by test ID, so a change to the
 * English texts or to those IDs breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils';

import { InstalmentEstimate } from './instalment-estimate';

/**
 * Works because each amount is the single string child of the Text that carries the test ID.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('the instalment estimate on the page', () => {
  it('starts from the usual terms and says it is only an estimate', () => {
    renderWithStore(<InstalmentEstimate price="10,000,000 Ks" />);
    expect(screen.getByLabelText('Down payment (%)').props.value).toBe('30');
    expect(screen.getByLabelText('Term (months)').props.value).toBe('36');
    expect(screen.getByLabelText('Yearly rate (%)').props.value).toBe('12');
    // 30% down leaves 7,000,000 over 36 months at 1% a month, about 232,500.17 each. The total
    // adds 36 unrounded payments to the down payment, hence the final 6 in 11,370,006.
    expect(shown('instalment-monthly')).toBe('232,500');
    expect(shown('instalment-down')).toBe('3,000,000');
    expect(shown('instalment-total')).toBe('11,370,006');
    expect(screen.getByText(/not an offer/)).toBeTruthy();
  });

  it('follows the buyer’s terms: steps stay within bounds, typed figures count', () => {
    renderWithStore(<InstalmentEstimate price={1_200_000} />);
    // More presses than needed to get from 30 to 100, so the last ones must be held at the
    // maximum.
    for (let i = 0; i < 20; i++) fireEvent.press(screen.getByLabelText('More: Down payment (%)'));
    expect(screen.getByLabelText('Down payment (%)').props.value).toBe('100');
    expect(shown('instalment-monthly')).toBe('0');
    expect(shown('instalment-total')).toBe('1,200,000');

    fireEvent.changeText(screen.getByLabelText('Down payment (%)'), '33');
    fireEvent.press(screen.getByLabelText('Less: Down payment (%)'));
    expect(screen.getByLabelText('Down payment (%)').props.value).toBe('30');
    fireEvent.changeText(screen.getByLabelText('Down payment (%)'), '0');
    fireEvent.changeText(screen.getByLabelText('Yearly rate (%)'), '0');
    fireEvent.changeText(screen.getByLabelText('Term (months)'), '12');
    // Without interest the payment is a plain division, 1,200,000 / 12; the annuity formula would
    // divide by zero here.
    expect(shown('instalment-monthly')).toBe('100,000');
  });

  it.each([
    ['an empty term', 'Term (months)', ''],
    ['part of a month', 'Term (months)', '1.5'],
    ['a down payment over 100', 'Down payment (%)', '120'],
    ['words', 'Yearly rate (%)', 'abc'],
  ])('shows the bounds instead of figures for %s', (_name, field, typed) => {
    renderWithStore(<InstalmentEstimate price="5000000" />);
    fireEvent.changeText(screen.getByLabelText(field), typed);
    expect(screen.queryByTestId('instalment-monthly')).toBeNull();
    expect(screen.getByTestId('instalment-invalid')).toBeTruthy();
  });

  // Text without a plain figure, other currencies, zero and values that aren't text all leave the
  // whole block out, not just its amounts.
  it.each([
    ['Call for price'],
    ['From 350 lakhs'],
    ['$ 9000'],
    ['9000 USD'],
    [''],
    [0],
    [null],
    [{ amount: 5 }],
  ])('is not drawn for the price %p', (price) => {
    renderWithStore(<InstalmentEstimate price={price} />);
    expect(screen.queryByTestId('instalment')).toBeNull();
  });
});
