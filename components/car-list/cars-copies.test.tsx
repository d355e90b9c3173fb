/*
 * Runs whole list screens on an in-memory router against a fake `fetch` that serves a chosen
 * number of ads. A test sets up the service first, since opening a screen already loads page 1,
 * then drives the screen through its buttons or the list's own props. After each step it waits for
 * pending work to finish. The checks compare the recorded requests, by page and body, with what
 * the screen shows.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { paginationBody } from '@/loaders/use-cars';
import { makeTestStore, TestProviders } from '@/test-utils';

import { CarsCopyScreen } from './cars-copy-screen';
import { CarsPaginationScreen } from './cars-pagination-screen';
import { CarsScreen } from './cars-screen';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ car_id: from + i, title: `Car ${from + i}` }));

/** A service of `total` ads that pages by the limit asked for, recording every request. */
function service(total: number) {
  const fetchMock = jest.fn(async (url: string, _init: RequestInit) => {
    const page = Number(/page=(\d+)/.exec(url)?.[1]);
    const limit = Number(/limit=(\d+)/.exec(url)?.[1]);
    const start = (page - 1) * limit;
    // With 45 ads and a limit of 20, page 3 starts at 40 and gets 5 rows. Page 4 starts at 60,
    // where 45 - 60 is negative, so the floor of 0 makes it an empty page.
    const count = Math.max(0, Math.min(limit, total - start));
    const text = JSON.stringify({ data_total: total, data_cars: rows(start + 1, count) });
    return { ok: true, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // A function rather than a list, so each call sees the requests made up to then, and after a
  // `mockClear` just the later ones.
  const requests = () =>
    fetchMock.mock.calls.map(([url, init]) => ({
      url,
      page: Number(/page=(\d+)/.exec(url)?.[1]),
      body: JSON.parse(init.body as string),
    }));
  return { fetchMock, requests };
}

async function settle() {
  await act(async () => {
    // Runs the timers waiting now but not those they start, so a timer that keeps renewing itself
    // cannot hold the test here. It needs Jest's fake timers.
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Mounts the screen as the route `cars`, so a query in `initialUrl` reaches it as a real route
 * parameter. Each call makes a new store, and nothing saved by one test carries over.
 */
async function open(Screen: () => ReactElement, initialUrl = '/cars') {
  const store = makeTestStore({});
  renderRouter(
    {
      _layout: () => (
        <TestProviders store={store}>
          <Stack />
        </TestProviders>
      ),
      cars: Screen,
    },
    { initialUrl },
  );
  await settle();
}

const list = () => screen.getByTestId('car-list');
async function reachEnd() {
  await act(async () => {
    // Nothing is laid out or scrolled in the test renderer, so the list's handler is called
    // directly.
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

describe('"cars copy"', () => {
  // The JSON holds quotes, braces and commas, so it is encoded to pass through the address as one
  // parameter.
  const query = encodeURIComponent(
    JSON.stringify({ car: 'Civic', userId: 7, userBusiness: 'Seven' }),
  );

  it('loads page 1 once with its query and draws cards only', async () => {
    const { requests } = service(45);
    await open(CarsCopyScreen, `/cars?queries=${query}`);
    expect(requests().map((r) => [r.page, r.body.car, r.body.userId])).toEqual([[1, 'Civic', 7]]);
    expect(screen.queryByTestId(/^car-row-/)).toBeNull();
    expect(screen.getAllByTestId(/^car-card-/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Back To Top/)).toBeNull();
    await reachEnd();
    expect(requests().map((r) => r.page)).toEqual([1, 2]);
  });

  it('a chip clears its form values and reloads page 1; pulling reloads page 1', async () => {
    const { requests, fetchMock } = service(45);
    await open(CarsCopyScreen, `/cars?queries=${query}`);
    // Forgets the opening request but keeps the fake service working, so the next check sees just
    // what the chip caused.
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('chip-userBusiness'));
    await settle();
    // The chip for the business name must clear `userId` with it, or the list would stay limited
    // to that seller without showing a chip. The car stays.
    expect(requests().map((r) => [r.page, r.body.car, r.body.userId])).toEqual([[1, 'Civic', '']]);
    expect(screen.queryByTestId('chip-userBusiness')).toBeNull();
    fetchMock.mockClear();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(requests().map((r) => r.page)).toEqual([1]);
  });
});

describe('"carsPagination"', () => {
  it('sends the six keys of its own body', () => {
    const body = paginationBody({
      car: 'a',
      isVideo: true,
      userId: 0,
      sort: 'x',
      carBody: 'suv',
      view: 'asc',
    });
    // `isVideo` is sent as `video`, a user id of 0 becomes '', absent sort fields are sent as '',
    // and `sort` and `carBody` are left out.
    expect(body).toEqual({
      car: 'a',
      video: true,
      userId: '',
      updated: '',
      price: '',
      view: 'asc',
    });
    // `toEqual` ignores key order and keys holding undefined, so the names are compared once more
    // as a list.
    expect(Object.keys(body)).toEqual(['car', 'video', 'userId', 'updated', 'price', 'view']);
  });

  it('pages by 40 until the first empty page, with one request per page', async () => {
    // 80 ads fill exactly two pages of 40, so only the empty page 3 reveals the end. The third
    // reach of the end must then send nothing.
    const { requests } = service(80);
    await open(CarsPaginationScreen);
    expect(requests().map((r) => r.url)).toEqual([expect.stringMatching(/\?&page=1&limit=40$/)]);
    expect(screen.getByText('80 Total')).toBeTruthy();
    await reachEnd();
    expect(screen.getByText(/Back To Top/)).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(requests().map((r) => r.page)).toEqual([1, 2, 3]);
  });

  it('asks for no next page with fewer than 40 rows', async () => {
    const { requests } = service(10);
    await open(CarsPaginationScreen);
    // 10 rows are less than a page of 40, which already marks the end, so no request for page 2
    // may follow.
    await reachEnd();
    expect(requests()).toHaveLength(1);
    expect(screen.queryByText(/Back To Top/)).toBeNull();
  });

  it('a chip reloads page 1 without its key; the empty list offers a reload', async () => {
    const { requests, fetchMock } = service(0);
    await open(CarsPaginationScreen, `/cars?queries=${encodeURIComponent('{"car":"Civic"}')}`);
    expect(requests().map((r) => r.body.car)).toEqual(['Civic']);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('chip-car'));
    await settle();
    expect(requests().map((r) => [r.page, r.body.car])).toEqual([[1, '']]);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('list-restart'));
    await settle();
    expect(requests().map((r) => r.page)).toEqual([1]);
  });
});

describe('the copies after a failed first load', () => {
  it.each([
    ['cars copy', () => <CarsCopyScreen />],
    ['carsPagination', () => <CarsPaginationScreen />],
  ])('%s shows the failure view, and Retry brings the rows', async (_, Screen) => {
    const { fetchMock } = service(45);
    // Only the first request fails; the one sent by Retry falls through to the working service.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await open(Screen);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // A failed load must not pass for a search that found nothing.
    expect(screen.queryByText('0 Total')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('45 Total')).toBeTruthy();
  });
});

describe('a later page that failed, on every list route', () => {
  it.each([
    ['cars', () => <CarsScreen />, 20],
    ['cars copy', () => <CarsCopyScreen />, 20],
    ['carsPagination', () => <CarsPaginationScreen />, 40],
  ])(
    '%s asks for it again, by the end of the list and by Retry, before any later page',
    async (_, Screen, limit) => {
      // Four pages leave one unloaded at the end, so the total still differs from the rows held
      // and the "showing" line is there to check.
      const { fetchMock, requests } = service(limit * 4);
      await open(Screen);
      const down = new TypeError('Network request failed');
      // Two failures cover both reaches of the end below. Page 2 is thus asked for three times,
      // the third time by Retry, and page 3 only after it has arrived.
      fetchMock.mockRejectedValueOnce(down).mockRejectedValueOnce(down);
      await reachEnd();
      await reachEnd();
      fireEvent.press(screen.getByTestId('load-notice-retry'));
      await settle();
      await reachEnd();
      expect(requests().map((r) => r.page)).toEqual([1, 2, 2, 2, 3]);
      // Comparing ids in order shows that the failed tries left no gap and no page twice: 1 to 60
      // for a limit of 20, 1 to 120 for 40.
      const held = (list().props.data as { car_id: number }[]).map((row) => row.car_id);
      expect(held).toEqual(rows(1, limit * 3).map((row) => row.car_id));
      expect(screen.getByText(`showing ${limit * 3}`)).toBeTruthy();
    },
  );
});
