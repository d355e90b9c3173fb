/*
 * Drives the cars screen through in-memory routes with a faked `fetch`, checking which page
 * requests go out and what is then on show. A test installs its service first, because opening the
 * screen already loads, then opens a URL, acts and settles before it reads anything. Recorded
 * calls are cleared midway where only the requests of the last step matter. The second group also
 * switches the connection between answering, failing and hanging.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LIMIT } from '@/loaders/use-cars';
import { makeTestStore, TestProviders } from '@/test-utils';

import { CarsScreen } from './cars-screen';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ car_id: from + i, title: `Car ${from + i}` }));

/** A service with `total` ads; it records every request. */
function service(total = 45) {
  const fetchMock = jest.fn(async (url: string, _init: RequestInit) => {
    const page = Number(/page=(\d+)/.exec(url)?.[1]);
    // With a `LIMIT` of 20 and 45 ads, page 3 starts at 40 and holds 5 rows; page 4 starts at 60,
    // where 45 - 60 is negative and the floor of 0 gives an empty page.
    const start = (page - 1) * LIMIT;
    const count = Math.max(0, Math.min(LIMIT, total - start));
    const text = JSON.stringify({ data_total: total, data_cars: rows(start + 1, count) });
    // Only `ok` and `text()` exist on this answer; a loader that read `status` or called `json()`
    // would need them added here.
    return { ok: true, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Reads the mock's own record at call time, so after `mockClear` it lists only later requests,
  // while the fake answers stay in place.
  const requests = () =>
    fetchMock.mock.calls.map(([url, init]) => ({
      page: Number(/page=(\d+)/.exec(url)?.[1]),
      body: JSON.parse(init.body as string),
    }));
  return { fetchMock, requests };
}

/**
 * The body of an unfiltered request: each part goes out as an empty string and is not left out.
 */
const EMPTY_BODY = { car: '', video: '', userId: '', sort: '', carBody: '' };

/**
 * Runs the timers waiting now, inside `act` so that the state they set is drawn before the test
 * goes on. Timers set meanwhile wait for the next call, so one that renews itself cannot keep this
 * from ending.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Mounts the screen among stub routes for an ad and the filter, so that navigation has somewhere
 * to land. `Screen` lets a test mount another variant. The first load has had its chance to finish
 * when this returns.
 */
async function open(initialUrl = '/cars', Screen = () => <CarsScreen />) {
  const store = makeTestStore({});
  renderRouter(
    {
      _layout: () => (
        <TestProviders store={store}>
          <Stack />
        </TestProviders>
      ),
      cars: Screen,
      'car/[id]': function Ad() {
        return <Text>Ad page</Text>;
      },
      filter: function Filter() {
        return <Text>Filter page</Text>;
      },
    },
    { initialUrl },
  );
  await settle();
  return store;
}

/**
 * Looked up on each use, because the props of the latest drawing hold the current handlers.
 */
const list = () => screen.getByTestId('car-list');
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

describe('the cars screen', () => {
  it('opened without a query sends one empty page-1 request and shows no chips', async () => {
    const { requests } = service(45);
    await open();
    expect(requests()).toEqual([{ page: 1, body: EMPTY_BODY }]);
    expect(screen.getByText('45 Total')).toBeTruthy();
    expect(screen.getByText('showing 20')).toBeTruthy();
    expect(screen.queryByTestId(/^chip-/)).toBeNull();
  });

  it('opened with a query sends one page-1 request carrying it', async () => {
    const { requests } = service(3);
    await open(`/cars?queries=${encodeURIComponent('{"car":"Civic","sort":"view-asc"}')}`);
    expect(requests()).toEqual([
      { page: 1, body: { ...EMPTY_BODY, car: 'Civic', sort: 'view-asc' } },
    ]);
    expect(screen.getByText('Civic')).toBeTruthy();
    expect(screen.getByText('view (low - high)')).toBeTruthy();
  });

  // One text that does not parse and two that parse to something other than a query object: each
  // must fall back to the empty query.
  it.each(['not json', '[1]', 'null'])(
    'a queries parameter %p gives the empty query',
    async (bad) => {
      const { requests } = service(3);
      await open(`/cars?queries=${encodeURIComponent(bad)}`);
      expect(requests()).toEqual([{ page: 1, body: EMPTY_BODY }]);
      expect(screen.getByText('3 Total')).toBeTruthy();
    },
  );

  it('a new query from the filter reloads page 1 once with both keys', async () => {
    const { requests, fetchMock } = service(45);
    const { router } = require('expo-router');
    await open();
    // Going on to page 2 first makes the return to page 1 visible; from page 1 a forgotten reset
    // would go unnoticed.
    await reachEnd();
    expect(requests().map((r) => r.page)).toEqual([1, 2]);
    fetchMock.mockClear();
    act(() =>
      router.navigate({
        pathname: '/cars',
        params: { queries: '{"car":"Vios","sort":"price-asc"}' },
      }),
    );
    await settle();
    expect(requests()).toEqual([
      { page: 1, body: { ...EMPTY_BODY, car: 'Vios', sort: 'price-asc' } },
    ]);
    expect(screen.getByText('price (low -high)')).toBeTruthy();
    expect(screen.getByText('showing 20')).toBeTruthy();
  });

  it('a query sent back from the filter screen it opened reloads page 1 once', async () => {
    const { requests, fetchMock } = service(45);
    const { router } = require('expo-router');
    await open();
    fireEvent.press(screen.getByTestId('search-bar'));
    await settle();
    expect(screen).toHavePathname('/filter');
    expect(requests()).toHaveLength(1);
    fetchMock.mockClear();
    // `dismissTo` returns to the cars screen already in the stack with new parameters, so the
    // mounted screen has to notice the changed `queries` itself.
    act(() =>
      router.dismissTo({
        pathname: '/cars',
        params: { queries: '{"car":"Vios","carBody":"van"}' },
      }),
    );
    await settle();
    expect(screen).toHavePathname('/cars');
    expect(requests()).toEqual([{ page: 1, body: { ...EMPTY_BODY, car: 'Vios', carBody: 'van' } }]);
  });

  // Gives five chips. Two names change on the way to the service: `isVideo` goes out as `video`,
  // and `userBusiness` is not sent, its chip clearing `userId`.
  const full = {
    car: 'Civic',
    isVideo: true,
    userId: 7,
    userBusiness: 'Seven',
    sort: 'price-desc',
    carBody: 'suv',
  };
  it.each([
    ['car', { car: '' }],
    ['video', { video: '' }],
    ['userBusiness', { userId: '' }],
    ['sort', { sort: '' }],
    ['carBody', { carBody: '' }],
  ])('the %s chip removes its part and reloads page 1', async (chip, cleared) => {
    const { requests, fetchMock } = service(45);
    await open(`/cars?queries=${encodeURIComponent(JSON.stringify(full))}`);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId(`chip-${chip}`));
    await settle();
    // `cleared` is spread last so that it overrides: after the `car` chip the body has an empty
    // `car` and the other four parts unchanged.
    const sent = {
      car: 'Civic',
      video: true,
      userId: 7,
      sort: 'price-desc',
      carBody: 'suv',
      ...cleared,
    };
    expect(requests()).toEqual([{ page: 1, body: sent }]);
    expect(screen.queryByTestId(`chip-${chip}`)).toBeNull();
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(4);
  });

  it('the refresh icon clears every chip and reloads page 1 without a query', async () => {
    const { requests, fetchMock } = service(45);
    await open(`/cars?queries=${encodeURIComponent(JSON.stringify(full))}`);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('list-reload'));
    await settle();
    expect(requests()).toEqual([{ page: 1, body: EMPTY_BODY }]);
    expect(screen.queryByTestId(/^chip-/)).toBeNull();
  });

  it('switching to cards after three pages reloads page 1 as 20 cards', async () => {
    const { requests, fetchMock } = service(100);
    await open();
    await reachEnd();
    await reachEnd();
    // Three pages make 60 rows, so the 20 expected below can only come from starting over at page
    // 1.
    expect(requests().map((r) => r.page)).toEqual([1, 2, 3]);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('layout-card'));
    await settle();
    expect(requests().map((r) => r.page)).toEqual([1]);
    expect(screen.getByText('showing 20')).toBeTruthy();
    expect(screen.queryByTestId(/^car-row-/)).toBeNull();
    // The list mounts only part of its rows, so the number of cards present is not fixed; the
    // header's text vouches for the 20.
    expect(screen.getAllByTestId(/^car-card-/).length).toBeGreaterThan(0);
    // The layout already shown, at page 1: nothing to reload.
    fireEvent.press(screen.getByTestId('layout-card'));
    await settle();
    expect(requests()).toHaveLength(1);
  });

  it('asks for nothing while a page loads or once the list has ended', async () => {
    const { requests } = service(40);
    await open();
    // Both calls come before page 2 can have arrived, and only one of them may send a request.
    await act(async () => {
      list().props.onEndReached?.({ distanceFromEnd: 0 });
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await settle();
    expect(requests().map((r) => r.page)).toEqual([1, 2]);
    // Two pages of 20 make up all 40 ads, so reaching the end again asks for no page 3, and the
    // header drops its "showing" text.
    await reachEnd();
    expect(requests()).toHaveLength(2);
    expect(screen.getByText('40 Total')).toBeTruthy();
    expect(screen.queryByText(/showing/)).toBeNull();
  });

  it('opening an ad and coming back sends no list request and keeps the rows', async () => {
    const { requests, fetchMock } = service(45);
    await open(`/cars?queries=${encodeURIComponent('{"car":"Car"}')}`);
    // Holding 40 rows tells the kept list from one loaded afresh, which would show 20.
    await reachEnd();
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('car-row-1'));
    await settle();
    expect(screen).toHavePathname('/car/1');
    expect(screen).toHaveSearchParams({ id: '1', name: 'Car 1' });
    act(() => require('expo-router').router.back());
    await settle();
    expect(screen).toHavePathname('/cars');
    expect(requests()).toEqual([]);
    expect(screen.getByText('showing 40')).toBeTruthy();
  });

  it('pull-to-refresh reloads page 1', async () => {
    const { requests, fetchMock } = service(45);
    await open();
    await reachEnd();
    fetchMock.mockClear();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(requests().map((r) => r.page)).toEqual([1]);
    expect(screen.getByText('showing 20')).toBeTruthy();
  });

  it('the search button opens the filter with the current query', async () => {
    service(3);
    await open(`/cars?queries=${encodeURIComponent('{"car":"Civic"}')}`);
    fireEvent.press(screen.getByTestId('search-bar'));
    await settle();
    expect(screen).toHavePathname('/filter');
    expect(screen).toHaveSearchParams({ queries: '{"car":"Civic"}' });
  });

  it('the older copy toggles the layout with either button', async () => {
    service(3);
    await open('/cars', () => <CarsScreen variant="orig-2" />);
    // The list layout is already on, yet its own button switches to cards: `orig-2` inverts what
    // is shown, whichever button was pressed.
    fireEvent.press(screen.getByTestId('layout-list'));
    await settle();
    expect(screen.getAllByTestId(/^car-card-/)).toHaveLength(3);
  });
});

/** The service of `service`, but reachable or not (or never answering) as the test says. */
function flakyService(total: number) {
  const served = service(total);
  const link = { mode: 'up' as 'up' | 'down' | 'silent' };
  // Has to be kept before the next statement replaces the global, or a call while `up` would call
  // itself without end.
  const fetchServed = global.fetch;
  // `link.mode` is read on each call, so a test can change it between requests. Calls made while
  // `down` or `silent` do not reach the inner mock and so are missing from `requests()`. The
  // `silent` promise never settles, which holds the screen in its loading state.
  global.fetch = ((...args: Parameters<typeof fetch>) =>
    link.mode === 'down'
      ? Promise.reject(new TypeError('Network request failed'))
      : link.mode === 'silent'
        ? new Promise(() => {})
        : fetchServed(...args)) as typeof fetch;
  return { ...served, link };
}

const pull = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
    await jest.runOnlyPendingTimersAsync();
  });

const STATES = ['skeleton-rows', 'load-failure', 'load-notice'] as const;
/**
 * Comparing the result with a list checks both that those states show and that the others do not.
 */
const shownStates = () => STATES.filter((id) => screen.queryByTestId(id) !== null);

describe('the cars screen while loading and after failures', () => {
  // After the name come the connection, whether a sound load precedes it, the states expected and
  // the rows held, which count only as none or some.
  it.each([
    ['a first load under way', 'silent', false, ['skeleton-rows'], 0],
    ['a failed first load', 'down', false, ['load-failure'], 0],
    ['a failed reload with rows held', 'down', true, ['load-notice'], 20],
    ['a sound load', 'up', false, [], 20],
  ] as const)('%s', async (_, mode, loadFirst, states, rowCount) => {
    const { link } = flakyService(45);
    link.mode = loadFirst ? 'up' : mode;
    await open();
    if (loadFirst) {
      // The connection changes only now, so the failing reload meets 20 loaded rows: they stay,
      // with a notice in place of the full failure view.
      link.mode = mode;
      await pull();
    }
    expect(shownStates()).toEqual(states);
    // The list builds its first rows only: some show, or none.
    expect(screen.queryAllByTestId(/^car-row-/).length > 0).toBe(rowCount > 0);
    // Totals only from an answer: never "0 Total" for a list that did not arrive.
    expect(screen.queryByText('0 Total')).toBeNull();
  });

  it('Retry after a failed first load shows the rows', async () => {
    const { link, requests } = flakyService(45);
    link.mode = 'down';
    await open();
    link.mode = 'up';
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(shownStates()).toEqual([]);
    expect(screen.getByText('45 Total')).toBeTruthy();
    expect(requests()).toEqual([{ page: 1, body: EMPTY_BODY }]);
  });

  it('a later page that failed is asked for again by the Retry at the end of the list', async () => {
    const { link, requests } = flakyService(45);
    await open();
    link.mode = 'down';
    await reachEnd();
    expect(shownStates()).toEqual(['load-notice']);
    expect(screen.getByText('showing 20')).toBeTruthy();
    link.mode = 'up';
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Page 2 failed unrecorded and then succeeded, so it appears once; a Retry that skipped to
    // page 3 or began again at page 1 would show here.
    expect(requests().map((r) => r.page)).toEqual([1, 2]);
    expect(screen.getByText('showing 40')).toBeTruthy();
    expect(shownStates()).toEqual([]);
  });
});
