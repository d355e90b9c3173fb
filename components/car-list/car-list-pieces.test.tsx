/*
 * Tests the pieces a car list is put together from: row records, query chips, header, footer, rows
 * and the offline notice. Components are drawn with a store around them, while the router is a
 * mock whose `push` the row tests share. Most cases set props, press something and read either the
 * screen or the mock's calls; the saved mark is also driven through the store, and the notice
 * through a captured NetInfo listener.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '@/constants/images';
import { chipsOf } from '@/loaders/car-query';
import type { CarListItem } from '@/loaders/use-cars';
import { updateSavedIds } from '@/store/slices/saved';
import { renderWithStore } from '@/test-utils';

import { Footer } from './footer';
import { Header } from './header';
import { List } from './list';
import { NetworkConnection } from './network-connection';
import { QueryBox } from './query-box';
import { getItem, getItemCount } from './rows';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay. The factory reads the value inside
 * `useRouter`, by which time this line has run.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, navigate: jest.fn() }) }));

/**
 * Ids count from 1: `rows(3)` gives 1, 2 and 3, titled 'Car 1' to 'Car 3', with no other fields.
 */
const rows = (count: number): CarListItem[] =>
  Array.from({ length: count }, (_, i) => ({ car_id: i + 1, title: `Car ${i + 1}` }));

describe('row records', () => {
  it('copies the shown fields, keeps missing ones missing, and carries the offer', () => {
    const source = {
      car_id: 5,
      title: 'T',
      price: '100',
      offer: 'yes',
      extra: 1,
      data_total_active: 3,
    };
    const record = getItem([source], 0);
    expect(record).toEqual({ car_id: 5, title: 'T', price: '100', offer: 'yes' });
    // The second call below wraps the same ad in a new array, so the reuse cannot hang on the
    // array's identity.
    expect(record).not.toBe(source);
    // Asked again for the same ad, the list gets the same record, so memoised rows stay drawn.
    expect(getItem([source], 0)).toBe(record);
    expect(getItemCount(rows(3))).toBe(3);
  });
});

describe('QueryBox chips', () => {
  // Cases without a chip: an unknown sort, a user id with an empty business name, the text
  // 'undefined' as a car, and the separate `updated`, `price` and `view` fields. The last case
  // fixes the order: car, video, business, sort, body.
  it.each([
    [{ sort: 'view-asc' }, ['view (low - high)']],
    [{ sort: 'price-desc' }, ['price (high -low)']],
    [{ sort: 'cheapest' }, []],
    [{ userId: 7, userBusiness: '' }, []],
    [{ car: 'undefined', carBody: 'suv' }, ['suv']],
    [{ isVideo: false, updated: 'desc', price: 'asc', view: 'desc' }, []],
    [
      { car: 'Civic', isVideo: true, userBusiness: 'Seven', sort: 'updated-asc', carBody: 'van' },
      ['Civic', 'video', 'Seven', 'updated (old - new)', 'van'],
    ],
  ])('%p shows %p', (query, texts) => {
    expect(chipsOf(query).map((chip) => chip.text)).toEqual(texts);
  });

  it('the video chip reports "video"', () => {
    const reset = jest.fn();
    renderWithStore(<QueryBox data={{ isVideo: true }} reset={reset} />);
    fireEvent.press(screen.getByText('video'));
    // The query field is `isVideo`, but the chip's key is 'video'; a reset handler has to know it
    // by that name.
    expect(reset).toHaveBeenCalledWith('video');
  });
});

describe('Header and Footer', () => {
  // The given props are spread last and so replace the defaults, which stand for one loaded page
  // of 20 out of 45 ads.
  const header = (props: Partial<Parameters<typeof Header>[0]>) =>
    renderWithStore(
      <Header
        row={rows(20)}
        refreshing={false}
        clearQuery={jest.fn()}
        dataTotal={45}
        LIMIT={20}
        isLayoutList
        setIsLayoutList={jest.fn()}
        reload={jest.fn()}
        {...props}
      />,
    );

  it('shows the total and the rows shown while they differ', () => {
    header({});
    expect(screen.getByText('Cars For Sale')).toBeTruthy();
    expect(screen.getByText('45 Total')).toBeTruthy();
    expect(screen.getByText('showing 20')).toBeTruthy();
  });

  it('shows no "showing" line once every row is loaded, and no totals while refreshing', () => {
    // A total of 20 equals the 20 default rows, so there is no difference left to report.
    const { rerender } = header({ dataTotal: 20 });
    expect(screen.getByText('20 Total')).toBeTruthy();
    expect(screen.queryByText(/showing/)).toBeNull();
    rerender(<Header row={[]} refreshing clearQuery={jest.fn()} dataTotal={45} />);
    expect(screen.queryByText(/Total/)).toBeNull();
    expect(screen.queryByText(/showing/)).toBeNull();
  });

  // The two limits differ by one row: the arrow needs more than a page, so 20 rows hide it and 21
  // show it, while "Back To Top" already shows at a full page of 20.
  it.each([
    [20, false],
    [21, true],
  ])('with %i rows the down arrow and "Back To Top" show: %p', (count, arrow) => {
    const toListEnd = jest.fn();
    header({ row: rows(count), toListEnd });
    expect(!!screen.queryByTestId('list-to-end')).toBe(arrow);
    if (arrow) {
      fireEvent.press(screen.getByTestId('list-to-end'));
      expect(toListEnd).toHaveBeenCalled();
    }
    // `screen` follows the latest render, so the header's checks have to come before the footer is
    // drawn here.
    const scrollToOffset = jest.fn();
    const listRef = { current: { scrollToOffset, scrollToEnd: jest.fn() } };
    renderWithStore(<Footer data={rows(count)} LIMIT={20} listRef={listRef} />);
    fireEvent.press(screen.getByText(/Back To Top/));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('the footer shows a spinner while loading, and nothing under a page of rows', () => {
    const { rerender } = renderWithStore(<Footer footerLoading data={rows(40)} LIMIT={20} />);
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    rerender(<Footer data={rows(19)} LIMIT={20} />);
    expect(screen.queryByText(/Back To Top/)).toBeNull();
    // Without `LIMIT` there is no page size to compare with, so even 40 rows show no button.
    rerender(<Footer data={rows(40)} />);
    expect(screen.queryByText(/Back To Top/)).toBeNull();
  });

  it('the buttons report the layout and the reload', () => {
    const setIsLayoutList = jest.fn();
    const reload = jest.fn();
    header({ setIsLayoutList, reload });
    fireEvent.press(screen.getByText(' CARD'));
    fireEvent.press(screen.getByText(' LIST'));
    fireEvent.press(screen.getByTestId('list-reload'));
    // Comparing the whole call list checks the order too, and that no second argument, such as the
    // press event, slips through.
    expect(setIsLayoutList.mock.calls).toEqual([[false], [true]]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('List rows', () => {
  it.each([true, false])(
    'list layout %p: picture fallback, badges and the ad page',
    (isLayoutList) => {
      // The mock keeps its calls from one case to the next, so a push from an earlier case would
      // otherwise count here.
      mockPush.mockClear();
      // The ad has no picture, which brings up the fallback image. Its id is the number 7, yet the
      // route must receive the text '7', and the numeric price must appear with its thousands
      // separated.
      const row = getItem(
        [
          {
            car_id: 7,
            title: 'Civic',
            price: 2500000,
            status_sold: 1,
            carBody: 'suv',
            seller: 'Seven',
            offer: 1,
          },
        ],
        0,
      );
      renderWithStore(<List row={row} isLayoutList={isLayoutList} />);
      expect(screen.getByTestId('row-picture').props.source).toBe(IMAGES.splash_screen);
      expect(screen.getByTestId('sold-band')).toBeTruthy();
      expect(screen.getByText('SOLD OUT')).toBeTruthy();
      expect(screen.getByText('2,500,000')).toBeTruthy();
      expect(screen.getByText('suv')).toBeTruthy();
      expect(screen.getByTestId('offer-mark')).toBeTruthy();
      // `getByRole` throws on several matches, so this line also holds the row to a single button.
      fireEvent.press(screen.getByRole('button'));
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/car/[id]',
        params: { id: '7', name: 'Civic' },
      });
    },
  );

  it.each([
    [true, undefined],
    [false, null],
    [true, ''],
  ])(
    'list layout %p, car_id %p: drawn, but no control, as it has no page to open',
    (isLayoutList, id) => {
      mockPush.mockClear();
      renderWithStore(
        <List
          row={{ car_id: id as string | undefined, title: 'Civic' }}
          isLayoutList={isLayoutList}
        />,
      );
      expect(screen.getByText('Civic')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      // A press on the text looks for a handler up through its parents, so this would also find
      // one left on the row itself.
      fireEvent.press(screen.getByText('Civic'));
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  it('the meta line puts the location before the play mark in list layout, after it on cards', () => {
    const row = getItem([{ car_id: 1, location: 'Yangon', video: 'v', month_view: 0 }], 0);
    // The serialised tree keeps the drawing order, so whichever text has the lower index is drawn
    // first.
    const order = () => {
      const text = JSON.stringify(screen.toJSON());
      return text.indexOf('Yangon') < text.indexOf('video-mark') ? 'location first' : 'play first';
    };
    const { rerender } = renderWithStore(<List row={row} isLayoutList />);
    expect(order()).toBe('location first');
    rerender(<List row={row} isLayoutList={false} />);
    expect(order()).toBe('play first');
  });

  // The ad's page saves the text of its route; the list may give the same id as a number.
  it.each([
    ['"57" saved, the row gives the number 57', ['57'], 57, 'saved-mark-on'],
    ['"57" saved, the row gives the text "57"', ['57'], '57', 'saved-mark-on'],
    ['57 stored as a number, the row gives "57"', [57], '57', 'saved-mark-on'],
    ['"57" saved, the row gives "570"', ['57'], '570', 'saved-mark-off'],
    ['"" saved, a row without id', [''], undefined, 'saved-mark-on'],
    ['" " saved, the row gives 0', [' '], 0, 'saved-mark-off'],
  ])('%s', (_, ids, id, mark) => {
    // The cases hold the match to whole text: '57' is not found inside '570', and ' ' does not
    // match 0 although `Number(' ')` is 0. A row without an id counts as '', hence its match with
    // a saved ''.
    renderWithStore(<List row={{ car_id: id, title: 'x' }} isLayoutList />, {
      tree: { saved: { ids: ids as string[] } },
    });
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('the saved mark follows the saved ids at once', () => {
    const { store } = renderWithStore(<List row={{ car_id: '9', title: 'x' }} />);
    expect(screen.getByTestId('saved-mark-off')).toBeTruthy();
    // The dispatch comes from outside React, so `act` is needed to finish the redraw before the
    // next check.
    act(() => {
      store.dispatch(updateSavedIds('9'));
    });
    expect(screen.getByTestId('saved-mark-on')).toBeTruthy();
  });
});

describe('NetworkConnection', () => {
  it('shows the notice until a connected report, and again when offline', () => {
    let report: (state: { isConnected: boolean | null }) => void = () => {};
    const unsubscribe = jest.fn();
    // Has to be in place before the render, as the component subscribes when it mounts. It
    // captures the listener, so the test can send reports by hand, and returns the function that
    // the unmount must call.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
      report = listener;
      return unsubscribe;
    });
    const { unmount } = renderWithStore(<NetworkConnection />);
    expect(screen.getByText('You are offline ')).toBeTruthy();
    expect(screen.getByText('Try connecting the internet.')).toBeTruthy();
    act(() => report({ isConnected: true }));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    act(() => report({ isConnected: false }));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    // NetInfo gives null while the state is not known; the notice treats that like offline and
    // stays.
    act(() => report({ isConnected: null }));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
