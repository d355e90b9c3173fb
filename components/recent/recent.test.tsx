/*
 * Tests the strip and the full recently viewed page against one shared store, inside a small
 * router with a plain ad page to land on. Each test builds a store, mounts it with show, then
 * reads the links' spoken labels or presses one and checks the path or the store.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import RecentlyViewed from '@/app/(tabs)/(settings)/recently-viewed';
import { addRecentAd_action, type RecentAd } from '@/store/slices/recent';
import { makeTestStore, TestProviders, type TestStore } from '@/test-utils';

import { RecentStrip } from './recent-strip';

/**
 * The price defaults to empty, which leaves it out of the spoken label.
 */
const ad = (id: string, title: string, price = ''): RecentAd => ({
  id,
  title,
  price,
  picture: '',
  when: '2026-12-01T10:00:00.000Z',
});

/**
 * Runs the timers waiting now, but not the ones they set in turn, so a repeating timer cannot keep
 * it going forever.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

async function show(store: TestStore, initialUrl = '/') {
  renderRouter(
    {
      _layout: () => (
        <TestProviders store={store}>
          <Stack />
        </TestProviders>
      ),
      index: RecentStrip,
      'recently-viewed': RecentlyViewed,
      'car/[id]': () => <Text>Ad page</Text>,
    },
    { initialUrl },
  );
  await settle();
}

/**
 * Labels in drawn order, so comparing the array checks the order as well as the texts.
 */
const links = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('the recently viewed strip', () => {
  it('is hidden while empty and follows the list, newest first', async () => {
    const store = makeTestStore();
    await show(store);
    expect(screen.queryByTestId('recent-strip')).toBeNull();
    act(() => {
      store.dispatch(addRecentAd_action({ id: '1', title: 'Vitz', picture: '', price: '9 Lakh' }));
      // Added second, so it must come first; its empty title and price also exercise the fallback
      // name.
      store.dispatch(addRecentAd_action({ id: '2', title: '', picture: '', price: '' }));
    });
    expect(within(screen.getByTestId('recent-strip')).getByRole('header')).toHaveTextContent(
      'Recently viewed',
    );
    expect(links()).toEqual(['Car ad', 'Vitz, 9 Lakh']);
  });
});

// Both places must open ads and format prices alike, so the same tests run once for each address.
describe.each([
  ['strip on home', '/'],
  ['full list', '/recently-viewed'],
])('the recently viewed %s', (_, url) => {
  it('opens the tapped ad', async () => {
    await show(makeTestStore({ recent: { ads: [ad('7', 'Swift'), ad('3', 'Fit')] } }), url);
    // Matches only the start, because the full list adds the viewing time to the label.
    fireEvent.press(screen.getByRole('link', { name: /^Fit/ }));
    await settle();
    expect(screen).toHavePathname('/car/3');
  });

  it('groups a price sent as plain digits, as the list does', async () => {
    await show(makeTestStore({ recent: { ads: [ad('7', 'Swift', '34000000')] } }), url);
    expect(screen.getByText('34,000,000')).toBeTruthy();
  });
});

describe('the recently viewed page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists every ad with its time, and clears only once confirmed', async () => {
    // Swallows the native dialog; the test reads the buttons from the call's third argument and
    // presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = makeTestStore({ recent: { ads: [ad('7', 'Swift', '12 Lakh'), ad('3', 'Fit')] } });
    await show(store, '/recently-viewed');
    expect(links()).toEqual([
      expect.stringMatching(/^Swift, 12 Lakh, viewed .*2026/),
      expect.stringMatching(/^Fit, viewed /),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    const buttons = alert.mock.calls[0][2] ?? [];
    buttons.find((b) => b.style === 'cancel')?.onPress?.();
    // Cancelling must leave both ads in the store.
    expect(store.getState().recent.ads).toHaveLength(2);
    act(() => buttons.find((b) => b.text === 'Clear')?.onPress?.());
    expect(store.getState().recent.ads).toEqual([]);
    expect(screen.getByText('No ads viewed yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
