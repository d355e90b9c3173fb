/*
 * Tests MyTable by itself with literal data, then ServicePage inside a store with prepared fetch
 * answers. The answers must be set before the page is rendered, because it starts loading when it
 * is first shown. After each render settle lets that load finish, and the checks then look at the
 * texts on screen, the stored tables or both.
 */
import { Ionicons } from '@/components/icons';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { URLS } from '@/constants/service';
import { HttpAnswer, mockFetchAnswers, renderWithStore } from '@/test-utils';

import { MyTable } from './my-table';
import { FALLBACK_NAME, ServicePage } from './service-page';

/**
 * An empty async act lets pending promises and the state updates they cause run before the checks;
 * without it the page would still be loading.
 */
const settle = () => act(async () => {});
/**
 * Merges a style array into one object where a later entry wins, which is how the price colour
 * replaces the colour of the body text.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The header's keys and the row's keys have nothing in common but their order: 'Standard' and the
 * standard value are both third, and so end up in one column.
 */
const SALE = {
  header: { a: 'No', b: 'Plan', c: 'Standard', d: 'Premium', e: 'Price' },
  body: [{ no: 1, plan: 'One week', standard: true, premium: false, price: '10,000 Ks' }],
};

describe('MyTable', () => {
  it('draws the cells of a row by key, with the widths of their positions', () => {
    render(<MyTable title="Sale" header={SALE.header} body={SALE.body} />);
    expect(screen.getByText('Sale ')).toBeTruthy();
    // A header given as an object: its values, in key order.
    const titles = ['No', 'Plan', 'Standard', 'Premium', 'Price'];
    titles.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

    // getByTestId throws on more than one match, so this line also proves that one body entry
    // gives exactly one row.
    const row = screen.getByTestId('table-row');
    // "standard" true: the olive check mark; "premium" false: nothing.
    const marks = screen.UNSAFE_getAllByType(Ionicons);
    expect(marks.map((m) => [m.props.name, m.props.color])).toEqual([
      ['checkmark-circle', '#a3a353'],
    ]);
    const cells = within(row).getAllByTestId('table-cell');
    // Index 3 is premium: its false value draws no mark but still takes up a cell, which keeps the
    // price fifth, under its title.
    expect(within(cells[3]).UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(within(cells[2]).UNSAFE_queryAllByType(Ionicons)).toHaveLength(1);
    expect(flat(screen.getByText('10,000 Ks')).color).toBe('#c80000');
    expect(flat(screen.getByText('One week')).color).toBe('black');

    const widths = cells.map((cell) => {
      const style = flat(cell);
      return style.width ?? `flex ${style.flex}`;
    });
    expect(widths).toEqual(['10%', 'flex 1', '20%', '20%', 'flex 1']);
  });

  it.each([
    ['no header', undefined],
    ['an empty header', []],
    ['a header of the wrong type', 'No, Plan'],
  ])('draws nothing at all, not even its title, with %s', (_case, header) => {
    // The body does hold a row here: it is the empty column list that makes MyTable return null
    // before it looks at the body.
    render(<MyTable title="Sale" header={header} body={SALE.body} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves a cell empty for a value that is not true-ish, whatever its key', () => {
    render(
      <MyTable
        header={['a', 'b', 'c', 'd']}
        body={[{ standard: 0, premium: '', price: null, note: false }, 'not a row']}
      />,
    );
    // Two body entries give one row, since the string is filtered out; the four falsy values of
    // the other still give four cells, all of them empty.
    const rows = screen.getAllByTestId('table-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getAllByTestId('table-cell')).toHaveLength(4);
    // The pattern matches a text of at least one character, so a drawn "0" or "false" would be
    // found.
    expect(within(rows[0]).queryAllByText(/./)).toHaveLength(0);
    expect(within(rows[0]).UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });
});

describe('the services page', () => {
  it('offline on first start shows no table but every text', async () => {
    const fetchMock = mockFetchAnswers(new Error('Network request failed'));
    renderWithStore(<ServicePage />);
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(URLS.services, expect.anything());
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
    // The titles belong to the tables, so they are missing as well when there is no header to
    // draw.
    expect(screen.queryByText(/Car Sale Ad/)).toBeNull();
    expect(screen.queryByText(/Car Buy Ad/)).toBeNull();
    for (const text of [
      'ကြော်ငြာဝန်ဆောင်မှုများ (Services)',
      'Send your car ads',
      'Ads can be previewed before the actual payment',
      'ငွေပေးမှုမတိုင်မီ ကြော်ငြာများကို အစမ်းကြည့်ရှုရပါတယ်။',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/^Phone : \+/)).toBeTruthy();
    // The tables' place says what happened and offers to try again.
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('stores the four tables; an answer without one empties it and its block goes', async () => {
    // The first answer serves the load on first show, the second the refresh further down. The
    // second leaves out data_buy and data_business, and its payment table keeps a header but has
    // no rows.
    mockFetchAnswers(
      {
        data_sale: SALE,
        data_buy: { header: ['Buy'], body: [] },
        data_business: { header: ['Biz'], body: [] },
        data_payment: { header: ['Pay'], body: [{ name: 'KBZPay' }] },
      },
      { data_sale: SALE, data_payment: { header: ['Pay'], body: [] } },
    );
    const { store } = renderWithStore(<ServicePage />);
    await settle();
    expect(screen.getByText('ကားအရောင်းကြော်ငြာ (Car Sale Ad) ')).toBeTruthy();
    // A header is enough for this block: the stored table has two keys although its body is empty.
    expect(screen.getByText('ကားဝယ်ကြော်ငြာ (Car Buy Ad) ')).toBeTruthy();
    expect(screen.getByText('လုပ်ငန်းကြော်ငြာ (Business Ad) ')).toBeTruthy();
    expect(screen.getByText('KBZPay')).toBeTruthy();
    expect(store.getState().service.serviceBuy).toEqual({ header: ['Buy'], body: [] });

    const { RefreshControl } = require('react-native');
    // Calls the refresh handler directly, inside act, so that the second answer is stored before
    // the checks below.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A successful answer that lacks a table replaces the stored one with an empty object; a
    // failed load, tested below, leaves it as it was.
    expect(store.getState().service.serviceBuy).toEqual({});
    expect(screen.queryByText(/Car Buy Ad/)).toBeNull();
    expect(screen.queryByText(/Business Ad/)).toBeNull();
    expect(screen.queryByText('KBZPay')).toBeNull();
  });

  it.each([
    ['an answer that is no JSON', '<html>down</html>'],
    ['a server error', new HttpAnswer(500, {})],
  ])('keeps all four stored tables on %s', async (_case, answer) => {
    mockFetchAnswers(answer);
    // Tables left by an earlier load: the failing answer must neither clear them in the store nor
    // take them off the screen.
    const stored = {
      serviceSale: SALE,
      serviceBuy: { header: ['Buy'], body: [] },
      serviceBusiness: { header: ['Biz'], body: [] },
      payment: { header: ['Pay'], body: [{ name: 'KBZPay' }] },
    };
    const { store } = renderWithStore(<ServicePage />, { tree: { service: stored } });
    await settle();
    expect(screen.getByText('One week')).toBeTruthy();
    expect(screen.getByText('KBZPay')).toBeTruthy();
    // Compares just these four fields, so the slice may hold others, such as the state of the
    // load.
    expect(store.getState().service).toMatchObject(stored);
  });

  it('names "KARAVO" and the fallback phone when the business has neither', async () => {
    mockFetchAnswers(new Error('offline'));
    // The values are empty strings, not missing keys; the page has to treat both as absent.
    renderWithStore(<ServicePage business={{ name: '', phone: '' }} />);
    await settle();
    expect(FALLBACK_NAME).toBe('KARAVO');
    expect(
      screen.getByText('(You can send your car ad materials to KARAVO Viber app).'),
    ).toBeTruthy();
    expect(screen.getByText('သင့်ကြော်ငြာအချက်လက်များကို KARAVO Viber အက်ပ်သို့ ပေးပို့ရပါတယ်။')).toBeTruthy();
    // Checks the form alone, a plus sign and digits up to the end, so another fallback number in
    // the settings does not break the test.
    expect(screen.getByText(/^Viber : \+\d+$/)).toBeTruthy();
  });
});
