import { type Href, router, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import Filter from '@/app/(tabs)/(home)/filter';
import FilterCopy from '@/app/(tabs)/(home)/filter copy';
import { makeTestStore, TestProviders, switchIsOn } from '@/test-utils';

/** A fetch double that answers by endpoint. */
function mockService(answers: { filter_car?: unknown; list_suggestion?: unknown } = {}) {
  // Any address that does not end in `/filter_car` is answered as a suggestion request. An
  // endpoint without an answer gets an empty seller list or an empty object, so a test names only
  // what it cares about.
  const fetchMock = jest.fn(async (url: string) => {
    const key = url.endsWith('/filter_car') ? 'filter_car' : 'list_suggestion';
    const body = answers[key] ?? (key === 'filter_car' ? { data_list_paid_users: [] } : {});
    // An `Error` as answer rejects the fetch, as a lost connection would, instead of giving a
    // response with a bad status.
    if (body instanceof Error) throw body;
    // A text goes out as it is, so 'not json' reaches the caller as an unparsable body; everything
    // else is serialized first.
    return { ok: true, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) };
  });
  // Replaces the global, so a second `mockService` call in a test changes the answers for the
  // requests that follow it.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * One id is a number and the other a text, since the pickers have to match both kinds.
 */
const SELLERS = {
  data_list_paid_users: [
    { user_id: 7, business: 'Seven Motors' },
    { user_id: '12', business: 'Twelve Cars' },
  ],
};

/** The list under the filter: shows the query it was given and opens the filter with it. */
function Cars() {
  // Without a query the list prints 'none', which is not JSON: `sentQuery` throws if the search
  // never passed one on.
  const { queries } = useLocalSearchParams<{ queries?: string }>();
  const router = useRouter();
  return (
    <>
      <Text testID="cars-query">{queries ?? 'none'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open filter"
        onPress={() =>
          router.push(queries ? { pathname: '/filter', params: { queries } } : '/filter')
        }
      />
    </>
  );
}

function Home() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open cars"
      onPress={() => router.push('/cars')}
    />
  );
}

/**
 * Runs only the timers already waiting, so a timer that sets itself again cannot loop forever. It
 * needs Jest's fake timers, and `act` lets the resulting state updates be drawn before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

async function open(
  initialUrl: string,
  answers?: Parameters<typeof mockService>[0],
  tree?: Parameters<typeof makeTestStore>[0],
) {
  // The double has to stand before the render, because the screen sends its requests as soon as it
  // mounts.
  const fetchMock = mockService(answers);
  const store = makeTestStore(tree);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: Home,
      cars: Cars,
      filter: Filter,
      'filter copy': FilterCopy,
    },
    { initialUrl, wrapper },
  );
  await settle();
  return { fetchMock, ...result };
}

const search = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
};
const sentQuery = () => JSON.parse(screen.getByTestId('cars-query').props.children);
// The entry drawn as chosen: the native picker takes `selectedIndex` on iOS, `selected` on Android.
const pickerValue = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.selectedIndex ?? props.selected;
};
/**
 * The value is a dummy on purpose: `FormPicker` reads only the index, so a picker that relied on
 * the value would write 'ignored' and fail the test.
 */
const choose = async (testID: string, index: number) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', 'ignored', index);
  await settle();
};

describe('the filter screen', () => {
  it('opened without a query: empty field, switch off, pickers on their first entry', async () => {
    const { fetchMock } = await open('/filter', { filter_car: SELLERS });
    expect(screen.getByTestId('filter-car').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter Car')).toBeTruthy();
    expect(switchIsOn(screen.getByTestId('filter-video'))).toBe(false);
    ['filter-seller', 'filter-car-body', 'filter-sort'].forEach((id) =>
      expect(pickerValue(id)).toBe(0),
    );
    // Exactly one request per endpoint: a fetch repeated on a redraw would fail here.
    const urls = fetchMock.mock.calls.map(([url]) => url);
    expect(urls.filter((url) => url.endsWith('/filter_car'))).toHaveLength(1);
    expect(urls.filter((url) => url.endsWith('/list_suggestion'))).toHaveLength(1);
  });

  it('opened with a query: fields filled in, pickers on their entries, seller once loaded', async () => {
    // The values have the shapes a route gives back: the switch and the id are texts, not a
    // boolean and a number.
    const query = { car: 'Vitz', sort: 'view-asc', isVideo: 'true', userId: '7', carBody: 'suv' };
    await open(`/filter?queries=${encodeURIComponent(JSON.stringify(query))}`, {
      filter_car: SELLERS,
    });
    expect(screen.getByTestId('filter-car').props.value).toBe('Vitz');
    expect(switchIsOn(screen.getByTestId('filter-video'))).toBe(true);
    expect(pickerValue('filter-sort')).toBe(4);
    expect(pickerValue('filter-car-body')).toBe(2);
    // The text "7" stands on the seller whose id is the number 7.
    expect(pickerValue('filter-seller')).toBe(1);
  });

  it('the Video switch writes the negation, so the text "true" becomes false', async () => {
    await open(`/filter?queries=${encodeURIComponent('{"isVideo":"true"}')}`);
    // `VideoList` ignores the value of the event and writes the opposite of what it shows. The
    // text "true" shows as on, so the boolean false is written.
    fireEvent(screen.getByTestId('filter-video'), 'valueChange', false);
    await settle();
    await search();
    expect(sentQuery()).toEqual({ isVideo: false });
  });

  it('a seller writes userId and userBusiness; "...SELECT" clears both', async () => {
    await open('/filter', { filter_car: SELLERS });
    await choose('filter-seller', 1);
    await search();
    // The id goes out as the number 7, the entry's own type, although a picker may hand back text.
    expect(sentQuery()).toEqual({ userId: 7, userBusiness: 'Seven Motors' });

    // The list opens the filter with the query it holds, so the form starts with the seller chosen
    // and there is something to clear.
    fireEvent.press(screen.getByRole('button', { name: 'open filter' }));
    await settle();
    await choose('filter-seller', 0);
    await search();
    // Clearing keeps both keys with empty texts rather than removing them.
    expect(sentQuery()).toEqual({ userId: '', userBusiness: '' });
  });

  it('without a seller list, only "...SELECT" is offered and the search still runs', async () => {
    await open('/filter', { filter_car: 'not json' });
    expect(screen.getByTestId('filter-seller').props.items).toHaveLength(1);
    await choose('filter-car-body', 1);
    await choose('filter-sort', 6);
    await search();
    // Fields that were never touched are absent from the query; there is no empty `userId`.
    expect(sentQuery()).toEqual({ carBody: 'sedan', sort: 'updated-asc' });
  });

  it('a failed seller list says so beside its picker, and Retry fills the picker', async () => {
    await open('/filter', { filter_car: new Error('offline') });
    expect(
      screen.getByText('Could not reach KARAVO. The sellers could not be loaded.'),
    ).toBeTruthy();
    // The new double must be in place before Retry is pressed, or the second request would fail
    // like the first.
    mockService({ filter_car: SELLERS });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Three items: "...SELECT" and the two sellers.
    expect(screen.getByTestId('filter-seller').props.items).toHaveLength(3);
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it('sends an unchanged query again as the same object, unknown keys and all', async () => {
    // This screen has no field for `updated`, `price`, `view` or `extra`, yet a search must carry
    // them through unchanged, the empty text included.
    const query = { car: 'Fit', updated: 'desc', price: 'asc', view: '', extra: { a: 1 } };
    await open(`/filter?queries=${encodeURIComponent(JSON.stringify(query))}`);
    await search();
    expect(sentQuery()).toEqual(query);
  });

  // The first text fails to parse; the other two are valid JSON but a list and a plain text, so
  // parsing alone is not enough.
  it.each([['{not json'], ['[1,2]'], ['"text"']])(
    'a queries text %j that is no JSON object leaves the form empty',
    async (text) => {
      await open(`/filter?queries=${encodeURIComponent(text)}`);
      expect(screen.getByTestId('filter-car').props.value).toBe('');
      await search();
      expect(sentQuery()).toEqual({});
    },
  );

  it('takes at most 100 characters; the clear button and the search key work', async () => {
    await open('/filter');
    const field = screen.getByTestId('filter-car');
    expect(field.props.maxLength).toBe(100);
    // The event goes straight to the handler, past the native `maxLength`, so the cut to 100 has
    // to happen in the component's own code.
    fireEvent.changeText(field, 'x'.repeat(120));
    await settle();
    expect(screen.getByTestId('filter-car').props.value).toHaveLength(100);
    fireEvent.press(screen.getByRole('button', { name: 'Clear car text' }));
    await settle();
    expect(screen.getByTestId('filter-car').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('filter-car'), 'aqua');
    // The keyboard's search key must run the same search as the button.
    fireEvent(screen.getByTestId('filter-car'), 'submitEditing');
    await settle();
    expect(sentQuery()).toEqual({ car: 'aqua' });
  });

  it('a picked suggestion writes the car text', async () => {
    await open('/filter', { list_suggestion: { suggestionList: ['Toyota Vitz'] } });
    fireEvent.changeText(screen.getByTestId('filter-car'), 'vitz');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Toyota Vitz' }));
    await settle();
    await search();
    expect(sentQuery()).toEqual({ car: 'Toyota Vitz' });
  });

  it('brings the list back with each new query: after five searches one back leaves the list', async () => {
    await open('/');
    fireEvent.press(screen.getByRole('button', { name: 'open cars' }));
    await settle();
    // Each round goes from home, list to home, list, filter and back to home, list. Were the list
    // pushed instead, five rounds would leave further screens behind and a single back would not
    // reach home.
    for (let i = 1; i <= 5; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'open filter' }));
      await settle();
      expect(screen).toHavePathname('/filter');
      fireEvent.changeText(screen.getByTestId('filter-car'), `car ${i}`);
      await search();
      expect(screen).toHavePathname('/cars');
      expect(sentQuery()).toEqual({ car: `car ${i}` });
    }
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the filter copy', () => {
  // The route's name contains a space, hence `%20`. Without a query the parameter is left out
  // altogether, which differs from sending an empty object.
  const copyOf = (query?: object) =>
    query === undefined
      ? '/filter%20copy'
      : `/filter%20copy?queries=${encodeURIComponent(JSON.stringify(query))}`;
  // A function, so that each use finds the button as it is drawn now, with its current expanded
  // state.
  const moreFilter = () => screen.getByRole('button', { name: 'MORE FILTER' });

  // The section opens only for a field it contains that is really set: `car` and `sort` do not
  // count, nor do an empty text, false or 0.
  it.each([
    ['no query', undefined, false],
    ['a car text only', { car: 'Vitz', sort: 'price-asc' }, false],
    ['an empty price', { price: '', isVideo: false, userId: 0 }, false],
    ['a view order', { view: 'desc' }, true],
    ['a seller', { userId: '7' }, true],
  ])('with %s (%j), MORE FILTER starts open: %s', async (_case, query, isOpen) => {
    await open(copyOf(query));
    expect(moreFilter().props.accessibilityState).toMatchObject({ expanded: isOpen });
    // A closed section's fields are not drawn at all, rather than just hidden.
    expect(screen.queryByTestId('filter-view') !== null).toBe(isOpen);
  });

  it('a tap toggles the section; its sellers come from the tree, without "...SELECT"', async () => {
    const { fetchMock } = await open(copyOf(), undefined, {
      list: { paidUsers: [{ user_id: 3, business: 'Three Autos' }] },
    });
    fireEvent.press(moreFilter());
    await settle();
    expect(screen.getByTestId('filter-seller').props.items).toEqual([
      expect.objectContaining({ label: 'Three Autos' }),
    ]);
    // Index 0 is already the first seller, as this picker has no clearing entry.
    await choose('filter-seller', 0);
    await choose('filter-price', 2);
    fireEvent.press(moreFilter());
    await settle();
    expect(screen.queryByTestId('filter-price')).toBeNull();
    // The sellers were in the store from the start, so the copy must not ask the service for them.
    expect(fetchMock.mock.calls.some(([url]) => url.endsWith('/filter_car'))).toBe(false);
    await search();
    // Closing the section removed its pickers, but the choices live in the form and are still
    // sent.
    expect(sentQuery()).toEqual({ userBusiness: 'Three Autos', userId: 3, price: 'asc' });
  });

  it('searching without a change goes back to the list', async () => {
    await open('/');
    fireEvent.press(screen.getByRole('button', { name: 'open cars' }));
    await settle();
    act(() => router.push(copyOf({ car: 'Fit' }) as Href));
    await settle();
    await search();
    expect(screen).toHavePathname('/cars');
    // The list keeps the parameters it was opened with; the copy's unchanged `{ car: 'Fit' }` is
    // not passed to it.
    expect(screen.getByTestId('cars-query').props.children).toBe('none');
  });

  it('searching after a change puts the list in its place', async () => {
    await open('/');
    // No list lies under the copy here, so the search has nothing to return to and the list must
    // replace the copy. One back then reaches home.
    act(() => router.push(copyOf({ car: 'Fit' }) as Href));
    await settle();
    fireEvent.changeText(screen.getByTestId('filter-car'), 'Aqua');
    await search();
    expect(sentQuery()).toEqual({ car: 'Aqua' });
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/');
  });
});
