/*
 * Tests the saved cars screen through a real router and store, with only the network and the
 * action sheet replaced. openSaved mounts the screen with a given stored state and returns the
 * list of requests still waiting, which each test answers by hand, in whatever order it needs.
 * That makes the state before, between and after answers visible. The cases cover stored and kept
 * ads, failed loads, un-saving, late answers and the tags for changes.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import SavedCars from '@/app/(common)/savedCars';
import { IMAGES } from '@/constants/images';
import { updateSavedIds } from '@/store/slices/saved';
import { fakeResponse, HttpAnswer, makeTestStore, TestProviders } from '@/test-utils';

// The sheet itself is the library's: the rows are tested through the options they hand it.
const sheet: { options?: Record<string, unknown>; choose?: (index?: number) => void } = {};
// Replaces only the hook that shows the sheet; the rest of the library stays real.
jest.mock('@expo/react-native-action-sheet', () => {
  const actual = jest.requireActual('@expo/react-native-action-sheet');
  return {
    ...actual,
    useActionSheet: () => ({
      showActionSheetWithOptions: (
        options: Record<string, unknown>,
        callback: (index?: number) => void,
      ) => {
        // Holds the last sheet shown, and calling choose stands for the user's pick. Nothing
        // clears it between tests, so a test must press a row before using it.
        sheet.options = options;
        sheet.choose = callback;
      },
    }),
  };
});

type Body = unknown;
/** Each `saved` request waits until the test answers it. */
function mockSaved() {
  // Requests stand in the order they were sent, so pending[1] is the second load of the test.
  const pending: { ids: unknown; answer: (body: Body) => Promise<void> }[] = [];
  global.fetch = jest.fn(
    (url: string, init: { body?: string }) =>
      new Promise((resolve, reject) => {
        // Runs as soon as fetch is called, so the ids asked for can be checked before the request
        // is answered.
        pending.push({
          ids: JSON.parse(init.body ?? '{}').ids,
          answer: async (body) => {
            // An Error rejects, as a lost connection would; any other body, error statuses
            // included, arrives as a response.
            if (body instanceof Error) reject(body);
            else resolve(fakeResponse(body));
            // Lets the promise handlers and the renders they cause finish, so a test can check the
            // screen straight after awaiting an answer.
            await act(async () => {});
          },
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

/**
 * Prints its parameters as JSON, so a test can read back exactly what the row passed on.
 */
function CarPage() {
  const params = useLocalSearchParams();
  return <Text testID="car-params">{JSON.stringify(params)}</Text>;
}

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * Fetch is replaced before rendering because the screen asks for its list as it opens. On return
 * that first request is out and unanswered.
 */
async function openSaved(tree: Parameters<typeof makeTestStore>[0]) {
  const pending = mockSaved();
  const store = makeTestStore(tree);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  renderRouter(
    { _layout: () => <Stack />, savedCars: SavedCars, 'car/[id]': CarPage },
    { initialUrl: '/savedCars', wrapper },
  );
  await settle();
  return { pending, store };
}

/**
 * A full ad as the service sends it: car_id is a number here, while the saved ids in the store are
 * texts.
 */
const VITZ = {
  car_id: 11,
  title: 'Toyota Vitz 2012',
  target_file: 'https://img.example/vitz.jpg',
  status_sold: 'Sold Out',
  price: '25000000',
  date_updated: '2 days ago',
  view_month: 42,
};
/**
 * Only an id and a title, to exercise the empty case of every other field.
 */
const FIT = { car_id: 12, title: 'Honda Fit' };

const rows = () => screen.queryAllByTestId(/^saved-row-/);
const pressRow = (id: string) => fireEvent.press(screen.getByTestId(`saved-row-${id}`));

describe('the saved cars screen', () => {
  it('with no saved ids asks with an empty list and shows "0 found" and the splash', async () => {
    const { pending } = await openSaved({});
    // Exactly one request, carrying an empty list of ids: with nothing saved the screen still
    // asks.
    expect(pending.map((p) => p.ids)).toEqual([[]]);
    expect(screen.getByText('Saved Cars')).toBeTruthy();
    expect(screen.queryByTestId('saved-count')).toBeNull();
    await pending[0].answer({ data_cars: [] });
    expect(screen.getByText('0 found')).toBeTruthy();
    expect(screen.getByTestId('saved-empty').props.source).toBe(IMAGES.splash_screen);
  });

  it('shows the stored list at once; an id the answer leaves out stays as no longer listed', async () => {
    const { pending, store } = await openSaved({
      saved: { ids: ['11', '12', '99'], cars: [FIT, { car_id: 99, title: 'Mazda Demio' }] },
    });
    // Two rows for three ids: only 12 and 99 have stored ads to draw, and 11 has to wait for the
    // answer.
    expect(rows()).toHaveLength(2);
    expect(pending[0].ids).toEqual(['11', '12', '99']);
    await pending[0].answer({ data_cars: [VITZ, FIT] });
    // Now 11 and 12 come from the answer, and 99 from what was kept of it.
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('3 found')).toBeTruthy();
    const gone = within(screen.getByTestId('saved-row-99'));
    expect(gone.getByText('Mazda Demio')).toBeTruthy();
    expect(gone.getByText('No longer listed')).toBeTruthy();
    expect(store.getState().saved.ids).toHaveLength(3);
    // The stored list is exactly the answer, so the row for 99 no longer depends on it.
    expect(store.getState().saved.cars).toEqual([VITZ, FIT]);

    // It can be un-saved like any other: it goes at once, record and all.
    pressRow('99');
    // Index 1 is Un-Save in the sheet's options; it opens the dialog, and the OK press below does
    // the removal.
    act(() => sheet.choose?.(1));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The reload this set off has not been answered, so the row left without waiting for it.
    expect(screen.queryByTestId('saved-row-99')).toBeNull();
    expect(store.getState().saved.ids).toEqual(['11', '12']);
    expect(store.getState().keptCars.records.map((r) => r.id)).toEqual(['11', '12']);
  });

  // Neither the stored list nor the answer knows ad 77, so its id is all there is to show.
  it('a saved ad no longer listed with nothing kept of it is named by its id', async () => {
    const { pending } = await openSaved({ saved: { ids: ['12', '77'], cars: [FIT] } });
    await pending[0].answer({ data_cars: [FIT] });
    const gone = within(screen.getByTestId('saved-row-77'));
    expect(gone.getByText('Car id : 77')).toBeTruthy();
    expect(gone.getByText('No longer listed')).toBeTruthy();
  });

  it('draws a full row and a bare one', async () => {
    const { pending } = await openSaved({ saved: { ids: ['11', '12'], cars: [] } });
    await pending[0].answer({ data_cars: [VITZ, FIT] });

    const full = within(screen.getByTestId('saved-row-11'));
    expect(full.getByText('Toyota Vitz 2012')).toBeTruthy();
    // The service sent "25000000"; the row groups the digits.
    expect(full.getByText('25,000,000')).toBeTruthy();
    expect(full.getByText('Sold Out')).toBeTruthy();
    expect(full.getByTestId('saved-views')).toHaveTextContent('42');
    expect(full.getByText(/2 days ago/)).toBeTruthy();

    const bare = within(screen.getByTestId('saved-row-12'));
    expect(bare.queryByTestId('saved-sold-tag')).toBeNull();
    expect(bare.getByTestId('saved-views')).toHaveTextContent('');
    expect(bare.getByTestId('saved-image').props.source).toBe(IMAGES.splash_screen);
    expect(full.getByTestId('saved-image').props.source).toEqual({ uri: VITZ.target_file });
  });

  // These three count as successful answers with no ads, unlike the failed loads in the next
  // group: the stored list is emptied, and the row survives only as no longer listed.
  it.each([
    ['null', null, []],
    ['no data_cars', { other: 1 }, []],
    ['a null data_cars', { data_cars: null }, []],
  ])(
    'an answer with %s stores the empty list; the saved ad stays listed',
    async (_case, body, cars) => {
      const { pending, store } = await openSaved({ saved: { ids: ['12'], cars: [FIT] } });
      await pending[0].answer(body);
      expect(store.getState().saved.cars).toEqual(cars);
      expect(within(screen.getByTestId('saved-row-12')).getByText('No longer listed')).toBeTruthy();
      expect(screen.getByText('1 found')).toBeTruthy();
    },
  );

  // A bad status fails the load even when its body holds a proper list, and so does a data_cars
  // that is not an array, such as an object with the key 0. Neither may wipe the stored ads.
  it.each([
    ['a server error', new HttpAnswer(500, {})],
    ['a server error with a list', new HttpAnswer(503, { data_cars: [] })],
    ['a data_cars that is no list', { data_cars: { 0: VITZ } }],
    ['a data_cars that is text', { data_cars: 'none' }],
  ])('%s is a failed load: the two saved ads stay on screen and stored', async (_case, body) => {
    const { pending, store } = await openSaved({ saved: { ids: ['11', '12'], cars: [VITZ, FIT] } });
    await pending[0].answer(body);
    expect(store.getState().saved.cars).toEqual([VITZ, FIT]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('2 found')).toBeTruthy();
  });

  it('a failed load keeps the rows and brings the count back; pulling loads again', async () => {
    const { pending, store } = await openSaved({ saved: { ids: ['12'], cars: [FIT] } });
    await pending[0].answer('<html>not json</html>');
    expect(store.getState().saved.cars).toEqual([FIT]);
    expect(screen.getByText('1 found')).toBeTruthy();

    // Starts a second request, during which the count is hidden; it returns with the answer.
    await pull();
    expect(screen.queryByTestId('saved-count')).toBeNull();
    expect(pending[1].ids).toEqual(['12']);
    await pending[1].answer({ data_cars: [FIT] });
    expect(screen.getByText('1 found')).toBeTruthy();
    expect(screen.queryByTestId('saved-notice')).toBeNull();
  });

  it('offers View, Un-Save and Cancel; View opens the ad', async () => {
    const { pending } = await openSaved({ saved: { ids: ['11'], cars: [VITZ] } });
    await pending[0].answer({ data_cars: [VITZ] });
    pressRow('11');
    expect(sheet.options).toMatchObject({
      title: 'Toyota Vitz 2012',
      options: ['View', 'Un-Save', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // One icon for each option, as the two are matched by position.
    expect(sheet.options?.icons).toHaveLength(3);

    // Cancel, then a dismissal that gives no index: both must leave the user on the list.
    act(() => sheet.choose?.(2));
    act(() => sheet.choose?.(undefined));
    await settle();
    expect(screen).toHavePathname('/savedCars');

    // The recorded callback is still the one from the single press above, so View can be chosen
    // without opening the sheet again.
    act(() => sheet.choose?.(0));
    await settle();
    expect(screen).toHavePathname('/car/11');
    // The id arrives as the text "11" although the service sent the number 11.
    expect(JSON.parse(screen.getByTestId('car-params').props.children)).toMatchObject({
      id: '11',
      name: 'Toyota Vitz 2012',
      previousScreen: 'savedCars',
    });
  });

  it('un-saves through the dialog: the id goes at once, the row with the next answer', async () => {
    const { pending, store } = await openSaved({ saved: { ids: ['11', '12'], cars: [] } });
    await pending[0].answer({ data_cars: [VITZ, FIT] });
    pressRow('11');
    act(() => sheet.choose?.(1));
    await settle();
    // Checks the whole text of the dialog, line breaks included, so the id and title must both
    // belong to the pressed ad.
    expect(screen.getByText(/Un-Save\?/)).toHaveTextContent(
      'Un-Save?\n\nCar id : 11  \nToyota Vitz 2012',
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The service gives numbers, the device keeps texts: they still match.
    expect(store.getState().saved.ids).toEqual(['12']);
    // Un-saving starts a load by itself, asking only for the ids that remain.
    expect(pending[1].ids).toEqual(['12']);

    // That load fails: the row and its dialog stay.
    await pending[1].answer(new Error('offline'));
    // The id has left the store, but the last good answer still holds ad 11, so both rows stay.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText(/Un-Save\?/)).toBeTruthy();

    // Pressing again removes nothing more but loads again; this answer takes the row away.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The second press must not put ad 11 back, as a plain toggle would.
    expect(store.getState().saved.ids).toEqual(['12']);
    expect(pending).toHaveLength(3);
    await pending[2].answer({ data_cars: [FIT] });
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(/Un-Save\?/)).toBeNull();
  });

  it('reloads while an ad lies on top, and keeps only the latest answer', async () => {
    const { pending, store } = await openSaved({ saved: { ids: ['11'], cars: [] } });
    // Answered first, so that there is a row to press and an ad to open on top of the list.
    await pending[0].answer({ data_cars: [VITZ] });
    pressRow('11');
    act(() => sheet.choose?.(0));
    await settle();
    expect(screen).toHavePathname('/car/11');

    // The action toggles: 12 is not saved yet, so it is added, while the dispatch of 11 below
    // removes an id that is. Each change makes the covered screen ask again, first for 11 and 12,
    // then for 12 alone.
    act(() => {
      store.dispatch(updateSavedIds('12'));
    });
    await settle();
    expect(pending[1].ids).toEqual(['11', '12']);
    act(() => {
      store.dispatch(updateSavedIds('11'));
    });
    await settle();
    expect(pending[2].ids).toEqual(['12']);

    // The answers come in reverse order on purpose: the newest request ends first, and the older
    // one must then be ignored, or ad 11 would return to the stored list.
    await pending[2].answer({ data_cars: [FIT] });
    // An older answer that ends later brings back nothing that was un-saved since.
    await pending[1].answer({ data_cars: [VITZ, FIT] });
    expect(store.getState().saved.cars).toEqual([FIT]);
  });
});

/**
 * A record as the device keeps it, with its own field names: picture, price and sold here stand
 * for target_file, price and status_sold in the service's answer.
 */
const KEPT = (id: string, title: string, price: string, sold = '') => ({
  id,
  title,
  picture: `https://img.example/${id}.jpg`,
  price,
  sold,
  when: '2026-01-01T00:00:00.000Z',
  gone: false,
});

describe('the saved cars screen with kept records', () => {
  // Nothing is stored from an earlier answer, so skeletons show although a record of ad 11 exists;
  // that record is drawn only once the load has failed.
  it('waits on skeletons, then on failure lists the kept ads under a notice; Retry loads', async () => {
    const { pending } = await openSaved({
      saved: { ids: ['11', '12'], cars: [] },
      keptCars: { records: [KEPT('11', 'Toyota Vitz 2012', '25000000', 'Sold Out')] },
    });
    expect(screen.getByLabelText('Loading saved cars')).toBeTruthy();
    expect(rows()).toHaveLength(0);

    await pending[0].answer(new Error('offline'));
    expect(screen.queryByLabelText('Loading saved cars')).toBeNull();
    expect(screen.getByText('Could not reach KARAVO. Showing what was saved.')).toBeTruthy();
    // Never "0 found" beside a heart that counts two.
    expect(screen.getByText('2 found')).toBeTruthy();
    // Everything in this row comes from the kept record, as no answer has arrived.
    const vitz = within(screen.getByTestId('saved-row-11'));
    expect(vitz.getByText('Toyota Vitz 2012')).toBeTruthy();
    expect(vitz.getByText('25,000,000')).toBeTruthy();
    expect(vitz.getByText('Sold Out')).toBeTruthy();
    expect(vitz.getByTestId('saved-image').props.source).toEqual({
      uri: 'https://img.example/11.jpg',
    });
    // Saved before anything was kept of it: still there to open or un-save.
    expect(within(screen.getByTestId('saved-row-12')).getByText('Car id : 12')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Retry asks for the same ids again, including 12, of which nothing was kept.
    expect(pending[1].ids).toEqual(['11', '12']);
    await pending[1].answer({ data_cars: [{ ...VITZ, price: '23000000' }, FIT] });
    expect(screen.queryByTestId('saved-notice')).toBeNull();
    expect(screen.getByText('2 found')).toBeTruthy();
  });

  // With a stored answer there is something to draw at once, so the skeletons never appear and a
  // failure only adds the notice.
  it('a failed load over a stored answer keeps it under the notice', async () => {
    const { pending } = await openSaved({ saved: { ids: ['12'], cars: [FIT] } });
    expect(screen.queryByLabelText('Loading saved cars')).toBeNull();
    await pending[0].answer(new HttpAnswer(500, {}));
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('saved-notice')).toBeTruthy();
  });

  it('tags what changed since the last look, and keeps the tags through reloads of this visit', async () => {
    // One record for each outcome: a price that falls, one that cannot be compared as a number,
    // and one that stays the same. All three were unsold when kept.
    const { pending, store } = await openSaved({
      saved: { ids: ['11', '12', '13'], cars: [] },
      keptCars: {
        records: [
          KEPT('11', 'Toyota Vitz 2012', '25,000,000'),
          KEPT('12', 'Honda Fit', 'Call for price'),
          KEPT('13', 'Mazda Demio', '9000'),
        ],
      },
    });
    // Ad 11 falls from 25,000,000 to 23000000, ad 12 goes from words to 9,500, and ad 13 stays at
    // 9000 but is now sold.
    const answer = {
      data_cars: [
        { ...VITZ, price: '23000000' },
        { ...FIT, price: '9,500' },
        { car_id: 13, title: 'Mazda Demio', price: '9000', status_sold: 'Sold Out' },
      ],
    };
    await pending[0].answer(answer);
    const vitz = within(screen.getByTestId('saved-row-11'));
    // The old price has commas and the new one has none, so a drop is found only if both are read
    // as numbers.
    expect(vitz.getByText('Price dropped')).toBeTruthy();
    expect(vitz.getByTestId('saved-old-price')).toHaveTextContent('25,000,000');
    expect(vitz.getByTestId('saved-old-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(vitz.getByText('Sold since you saved it')).toBeTruthy();
    // "Call for price" is no number, so the tag can say that the price changed but not that it
    // dropped.
    expect(within(screen.getByTestId('saved-row-12')).getByText('Price changed')).toBeTruthy();
    const demio = within(screen.getByTestId('saved-row-13'));
    // An equal price gets no price tag, even though the ad is tagged as sold.
    expect(demio.queryByText(/^Price/)).toBeNull();
    expect(demio.getByText('Sold since you saved it')).toBeTruthy();
    // What was seen is kept for the next look.
    expect(store.getState().keptCars.records.map((r) => [r.id, r.price, r.sold])).toEqual([
      ['11', '23000000', 'Sold Out'],
      ['12', '9,500', ''],
      ['13', '9000', 'Sold Out'],
    ]);

    // The records now hold the new prices, so a fresh comparison would find no difference. The tag
    // still showing means the first comparison of the visit is what counts.
    await pull();
    await pending[1].answer(answer);
    expect(within(screen.getByTestId('saved-row-11')).getByText('Price dropped')).toBeTruthy();
  });
});

/** Pull-to-refresh on the list. */
async function pull() {
  // Throws unless exactly one FlatList is mounted, so it suits the list screen alone and not a
  // second list on top.
  const list = screen.UNSAFE_getByType(require('react-native').FlatList);
  await act(async () => {
    // Calls the handler directly in place of the gesture, and the surrounding act lets the new
    // request go out before the test reads it.
    list.props.refreshControl.props.onRefresh();
  });
}
