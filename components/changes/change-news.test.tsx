/*
 * Follows one piece of news through the whole app: a saved search with one new car shows on the
 * Info tab and at home, and opening it marks the new ad and clears both signs. The search is put
 * into the app's own store and the service is replaced by a double of `fetch`.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { URLS } from '@/constants/service';
import { actionDeleteSearch, actionSaveSearch } from '@/store/slices/saved-searches';
import { store } from '@/store/store';

/**
 * Runs the timers waiting now, inside `act` so that their updates are drawn; timers they start are
 * left for the next call.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

const OPENED = Date.parse('2026-03-10T12:00:00Z');
/**
 * Ad 31 was updated the day after the search was last opened and ad 30 the day before, so only 31
 * gets the mark.
 */
const ROWS = [
  { car_id: '31', title: 'Toyota Vitz, in since', date_updated: '2026-03-11' },
  { car_id: '30', title: 'Toyota Vitz, there before', date_updated: '2026-03-09' },
];

beforeEach(() => {
  store.dispatch(
    actionSaveSearch({
      search: {
        key: 's1',
        name: 'Toyota',
        query: { car: 'Toyota' },
        openedAt: OPENED,
        seenIds: [],
        // Counted a minute ago: nothing is asked again while the test runs.
        checkedAt: Date.now(),
        newCount: 1,
      },
    }),
  );
  // Requests for cars get both ads; others get an empty object, which needs no network.
  global.fetch = jest.fn(async (url: string) => {
    const answer = url.startsWith(URLS.cars) ? { data_total: 2, data_cars: ROWS } : {};
    return { ok: true, status: 200, text: async () => JSON.stringify(answer) } as Response;
  }) as unknown as typeof fetch;
});
// The store outlives a test, so the search is taken out again.
afterEach(() => store.dispatch(actionDeleteSearch({ key: 's1' })));

describe('news of a saved search on a phone', () => {
  it('shows on the Info tab and home, opens the list with the new ad marked, and then goes', async () => {
    renderRouter('./app', { initialUrl: '/' });
    await settle();
    expect(within(screen.getByLabelText('Info, 1 new')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'A saved search has new cars' }));
    await settle();
    expect(screen).toHavePathname('/cars');
    expect(within(screen.getByTestId('car-row-31')).getByTestId('new-mark')).toHaveTextContent(
      'New',
    );
    expect(within(screen.getByTestId('car-row-30')).queryByTestId('new-mark')).toBeNull();
    expect(screen.queryByLabelText('Info, 1 new')).toBeNull();
    expect(screen.queryByText('A saved search has new cars')).toBeNull();
  });
});
