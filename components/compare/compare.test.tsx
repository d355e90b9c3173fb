/*
 * Mounts the real compare screen in an in-memory router and checks what each column shows when the
 * service answers, when an ad is gone and when there is no network. A test first installs a fake
 * `fetch`, then renders with a store filled from `keptTree` or from ads opened earlier, and then
 * reads the rows by test ID. The fake has to be in place before rendering, because the screen asks
 * for its ads as it loads.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Car from '@/app/(common)/car/[id]';
import Compare from '@/app/(common)/compare';
import { URLS } from '@/constants/service';
import { applyLanguage } from '@/loaders/texts';
import { fakeResponse, makeTestStore, TestProviders, type TestStore } from '@/test-utils';

/**
 * Runs the timers waiting at this moment, and the promises between them, inside `act` so that
 * React applies the resulting state. Timers set meanwhile are left for the next call, so a
 * repeating timer cannot loop forever. It needs Jest's fake timers.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * The car page is a stub here, so a press on a column can be followed to its route without that
 * page sending requests of its own. The second `settle` runs timers that were set during the
 * first.
 */
async function show(store: TestStore, initialUrl: string) {
  renderRouter(
    {
      _layout: () => (
        <TestProviders store={store}>
          <Stack />
        </TestProviders>
      ),
      compare: Compare,
      'car/[id]': () => <Text>Ad page</Text>,
    },
    { initialUrl },
  );
  await settle();
  await settle();
}

/** The service: the `car` answer of each id asked for, or no network at all. */
function serve(answers: Record<string, unknown> | 'offline') {
  // Answers by the `id` in the request body, whatever the address. An ID missing from `answers`
  // gets an empty `data_car`, which the online test relies on for an ad that is gone.
  const fetchMock = jest.fn(async (_url: string, init?: { body?: string }) => {
    // Thrown inside an async function, this becomes a rejected promise, which is how `fetch`
    // itself reports a missing network.
    if (answers === 'offline') throw new TypeError('Network request failed');
    const { id } = JSON.parse(init?.body ?? '{}') as { id: string };
    return fakeResponse(answers[id] ?? { data_car: {} });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Reduces each call to the last part of its address and its parsed body, in call order, so
 * expectations do not depend on the service's host.
 */
const asked = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url, init]) => [
    String(url).split('/').pop(),
    JSON.parse((init as { body: string }).body),
  ]);

/**
 * Cell texts of one row, in column order. It reads the `children` prop directly, so each cell has
 * to hold a single plain string; a missing row throws instead of giving an empty list.
 */
const values = (key: string) =>
  within(screen.getByTestId(`compare-row-${key}`))
    .getAllByTestId(/^compare-value-/)
    .map((cell) => cell.props.children);
/**
 * A row that is not there throws, so false means that the row is shown without the mark.
 */
const differs = (key: string) =>
  within(screen.getByTestId(`compare-row-${key}`)).queryByText('Differs') !== null;

// What the device kept: one ad saved from its page, one kept by the saved list, one only viewed.
const keptTree = {
  cars: {
    carList: [
      {
        car_id: '1301',
        title: 'Toyota Vitz 2012',
        make: 'Toyota',
        model: 'Vitz',
        year: 2012,
        price: '9000000',
        specs: '<ul><li>Engine: 1300 cc</li></ul>',
      },
    ],
  },
  keptCars: {
    records: [
      {
        id: '1302',
        title: 'Honda Fit',
        picture: '',
        price: '9,000,000',
        sold: '',
        when: '2026-12-01T10:00:00.000Z',
        gone: false,
      },
    ],
  },
  recent: {
    ads: [
      {
        id: '1303',
        title: 'Suzuki Swift',
        picture: '',
        price: '12,000,000',
        when: '2026-12-02T10:00:00.000Z',
      },
    ],
  },
};

describe('the compare screen', () => {
  it('offline, shows what was kept of each ad, says it may be out of date, and opens an ad', async () => {
    const fetchMock = serve('offline');
    await show(makeTestStore(keptTree), '/compare?ids=1301,1302,1303');

    // One `car` request per column, all of which fail.
    expect(asked(fetchMock)).toEqual([
      ['car', { id: '1301' }],
      ['car', { id: '1302' }],
      ['car', { id: '1303' }],
    ]);
    expect(screen.getByTestId('compare-kept-note')).toBeTruthy();
    for (const id of ['1301', '1302', '1303'])
      expect(screen.getByTestId(`compare-state-${id}`)).toHaveTextContent(/may be out of date/);
    expect(screen.getByText('Honda Fit')).toBeTruthy();

    // The saved ad holds '9000000' and the other two hold grouped text, yet all come out grouped;
    // the first two therefore read as equal and only 12,000,000 sets the row apart.
    expect(values('price')).toEqual(['9,000,000', '9,000,000', '12,000,000']);
    expect(differs('price')).toBe(true);
    // Known in one column only: nothing to set against it.
    expect(values('make')).toEqual(['Toyota', '—', '—']);
    expect(differs('make')).toBe(false);
    expect(values('spec:engine')).toEqual(['1300 cc', '—', '—']);
    // No kept record has a location, so the whole row is left out instead of showing three dashes.
    expect(screen.queryByTestId('compare-row-location')).toBeNull();

    fireEvent.press(screen.getByTestId('compare-open-1302'));
    await settle();
    expect(screen).toHavePathname('/car/1302');
    expect(screen.getByText('Ad page')).toBeTruthy();
  });

  it('in Burmese, says when each ad was kept in Burmese words and digits', async () => {
    serve('offline');
    // The language is set both here and in the store's tree, before the screen is drawn. The
    // `finally` below puts English back even when an expectation fails, since the other tests
    // match English words.
    await act(() => applyLanguage('my'));
    try {
      await show(
        makeTestStore({ ...keptTree, language: { language: 'my' } }),
        '/compare?ids=1302,1303',
      );
      for (const id of ['1302', '1303']) {
        const state = screen.getByTestId(`compare-state-${id}`);
        expect(state).toHaveTextContent(/၂၀၂၆.* က သိမ်းထားသည်/);
        // A single Latin letter or Western digit fails this, so an untranslated month name or an
        // unconverted hour would be caught.
        expect(state).not.toHaveTextContent(/[0-9A-Za-z]/);
      }
    } finally {
      await act(() => applyLanguage('en'));
    }
  });

  it('online, each column is the ad as the service gives it now; an ad gone says so', async () => {
    serve({
      1301: {
        data_car: {
          car_id: '1301',
          title: 'Toyota Vitz 2012',
          make: 'Toyota',
          price: '8500000',
          location: 'Yangon',
          specs: '<li>Engine: 1300 cc</li>',
        },
        data_photo: [{ targetFile: 'http://x/1301.png' }],
        data_user: { name: 'U Ba' },
      },
      1302: {
        data_car: { car_id: '1302', title: 'Honda Fit', make: 'Honda', location: 'Yangon' },
        data_user: { car_company: 'Fit Motors' },
      },
    });
    await show(makeTestStore(keptTree), '/compare?ids=1301,1302,1303');

    expect(screen.getByTestId('compare-state-1301')).toHaveTextContent(/Up to date/);
    expect(screen.getByTestId('compare-state-1303')).toHaveTextContent(/No longer listed/);
    // Two columns are fresh, but 1303 still shows kept facts, and that is enough for the note to
    // appear.
    expect(screen.getByTestId('compare-kept-note')).toBeTruthy();
    // The fresh price, not the kept one; the ad gone keeps its last known price.
    expect(values('price')).toEqual(['8,500,000', '—', '12,000,000']);
    expect(values('seller')).toEqual(['U Ba', 'Fit Motors', '—']);
    // Dashes are not compared: location is Yangon, Yangon and a dash, so it does not differ, while
    // make has Toyota against Honda.
    expect([differs('make'), differs('location'), differs('seller')]).toEqual([true, false, true]);
  });

  it('offline, compares two ads only viewed (never saved) by the facts their pages showed', async () => {
    const answers: Record<string, unknown> = {
      1401: {
        data_car: {
          car_id: '1401',
          title: 'Toyota Vitz',
          price: '9000000',
          year: 2012,
          make: 'Toyota',
          model: 'Vitz',
          carBody: 'Hatchback',
          location: 'Yangon',
          view_month: 12,
          specs: '<li>Engine: 1300 cc</li>',
        },
        data_user: { name: 'U Ba' },
      },
      1402: {
        data_car: {
          car_id: '1402',
          title: 'Honda Fit',
          price: '9000000',
          year: 2014,
          make: 'Honda',
          model: 'Fit',
          carBody: 'Hatchback',
          location: 'Mandalay',
        },
        data_user: { car_company: 'Fit Motors' },
      },
    };
    // Only the car address with an ID gets an ad; whatever else the ad page requests receives an
    // empty object.
    global.fetch = jest.fn(async (url: string, init?: { body?: string }) => {
      const { id } = JSON.parse(init?.body ?? '{}') as { id?: string };
      return fakeResponse(url === URLS.car && id ? answers[id] : {});
    }) as unknown as typeof fetch;
    // Both ads opened, one after the other, by the ad page itself.
    const viewing = makeTestStore();
    // Both pages share the `viewing` store, which collects the two visits; each page is unmounted
    // before the next router is rendered.
    for (const id of ['1401', '1402']) {
      const page = renderRouter(
        { 'car/[id]': Car },
        {
          initialUrl: `/car/${id}`,
          wrapper: ({ children }) => <TestProviders store={viewing}>{children}</TestProviders>,
        },
      );
      await settle();
      await settle();
      page.unmount();
    }
    expect(viewing.getState().saved.ids).toEqual([]);

    // Later, with no network: only the recently viewed list knows these ads.
    serve('offline');
    // Only the `recent` part is carried into a new store, so every value below must come from
    // there.
    await show(makeTestStore({ recent: viewing.getState().recent }), '/compare?ids=1401,1402');
    expect(values('year')).toEqual(['2012', '2014']);
    expect(values('make')).toEqual(['Toyota', 'Honda']);
    expect(values('body')).toEqual(['Hatchback', 'Hatchback']);
    expect(values('seller')).toEqual(['U Ba', 'Fit Motors']);
    expect([differs('year'), differs('make'), differs('body')]).toEqual([true, true, false]);
    // What is not kept for a viewed ad stays out: no specs lines.
    expect(screen.queryByTestId('compare-row-spec:engine')).toBeNull();
  });

  // Each address is refused before any request is sent. In the second case one bad ID rejects the
  // whole link; 'abc' is not dropped to leave 1302 alone, which would give the third message.
  it.each([
    ['/compare', 'No cars chosen to compare.'],
    ['/compare?ids=abc,1302', 'This link does not name cars to compare.'],
    ['/compare?ids=1301', 'Choose at least two cars to compare.'],
    ['/compare?ids=1,2,3,4,5', 'At most three cars can be compared at once.'],
  ])('%s asks nothing and says why: %s', async (url, text) => {
    const fetchMock = serve('offline');
    await show(makeTestStore(), url);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('compare-to-saved')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
