/*
 * Opens the ad, gallery and availability screens in a small router with a test store and a fetch
 * double, then checks what they show, send, store and open. A test usually sets its answers with
 * `serve`, opens a path with `openAd`, which waits one round of timers, and then presses or pulls
 * and reads the screen, the store or the recorded requests. `serve` has to come before `openAd`,
 * because the page asks for its ad as it opens. Separate blocks cover ads that are gone, the share
 * texts, the ad addresses and the specs.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share, StyleSheet } from 'react-native';

import Car from '@/app/(common)/car/[id]';
import CheckCar from '@/app/(common)/car/checkCar';
import Photo_Gallery from '@/app/(common)/car/photo_gallery';
import { Colors } from '@/constants/theme';
import { BASE_URL, URLS } from '@/constants/service';
import { makeTestStore, TestProviders, type TestStore, switchIsOn } from '@/test-utils';

import { adAppAddress, adWebAddress, APP_SCHEME, WEB_URL } from '@/constants/ad-address';

import { adShareAddress } from './ad-share-address';
import { shareTexts } from './car-details';
import { CarSpecs } from './car-specs';

// The specs block counts its draws, so a test can tell whether a save drew the page again.
jest.mock('./car-specs', () => {
  // The wrapper calls the real component and keeps the module's other exports, so the page draws
  // as usual while its draws are counted.
  const actual = jest.requireActual('./car-specs');
  return { ...actual, CarSpecs: jest.fn((props) => actual.CarSpecs(props)) };
});

/**
 * Its gaps are deliberate test cases: a year of 0, no trim, a second photo without a large
 * address, a third without a small one, and a website that must not open. `car_id` is a number,
 * while the route's id is text.
 */
const AD = {
  data_car: {
    car_id: 1001,
    title: 'Toyota Vitz 2012',
    video_url: 'https://video.example/1',
    make: 'Toyota',
    model: 'Vitz',
    year: 0,
    car_condition: 'Used',
    status_car: 'SOLD-OUT',
    price: '25000000',
    specs: '<p>Clean interior</p>',
    date_updated: '2025-06-01',
    view_month: 12,
    view_year: 340,
    fb_ad_url: 'https://fb.example/ad',
  },
  data_photo: [
    { targetFile: 'http://x/1s.jpg', targetFile_lg: 'http://x/1l.jpg' },
    { targetFile: 'http://x/2s.jpg' },
    { targetFile_lg: 'http://x/3l.jpg' },
  ],
  data_user: {
    name: 'U Ba',
    phone: '09123456',
    email: 'ba@example.mm',
    website: 'javascript:alert(1)',
    fb: 'https://fb.example/ba',
  },
};

/**
 * The body arrives already parsed. The answer may be a value to encode, a string sent raw, an
 * Error, or a promise of any of these.
 */
type Handler = (url: string, body: Record<string, unknown>) => unknown;

/** A fetch double answering by endpoint; a Promise answer waits, an Error rejects. */
function serve(handler: Handler) {
  // A request without a body reaches the handler as null, since the text 'null' is parsed in its
  // place.
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const answer = await handler(url, JSON.parse(String(init.body ?? 'null')));
    // Throwing inside the async double rejects the request, as a lost connection does.
    if (answer instanceof Error) throw answer;
    // Strings go out as they are, so 'not json' arrives as a body that cannot be parsed, while
    // null is encoded as the valid JSON text `null`.
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    // Carries just what is listed here. The status is 200 for every answer, so failures are played
    // by rejections or by the content, not by HTTP codes.
    return { ok: true, status: 200, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Returns the parsed bodies in the order sent. The address must match exactly, so requests with
 * something added to the address need their own filter, and each matching request must have a JSON
 * body.
 */
const callsTo = (fetchMock: jest.Mock, url: string) =>
  fetchMock.mock.calls.filter(([u]) => u === url).map(([, init]) => JSON.parse(init.body));

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * The default store is made anew on each call, so tests that pass none share no saved or recent
 * ads. The store is handed back for checks on its state.
 */
async function openAd(path: string, store: TestStore = makeTestStore()) {
  // Wraps the whole router, so the ad, the gallery and the form all read one store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const result = renderRouter(
    {
      index: () => null,
      // The common stack keeps the ad beneath the gallery and the form, as the app does.
      '(common)/_layout': () => <Stack />,
      '(common)/car/[id]': Car,
      '(common)/car/photo_gallery': Photo_Gallery,
      '(common)/car/checkCar': CheckCar,
    },
    { initialUrl: path, wrapper },
  );
  // Answers that are ready at once have been drawn by the time this returns; one that hangs leaves
  // the page loading.
  await settle();
  return { ...result, store };
}

/**
 * Serves two ends: called, it gives a promise that never settles; uncalled, it is a marker in the
 * table of answers, recognised by identity.
 */
const never = () => new Promise(() => {});
/**
 * Reads the raw `children` prop, so leading spaces count, as in ' 12', and a number would not
 * equal its text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the car details screen', () => {
  // Each row: the answers of the `car` requests in turn (the later ones for pulls), what shows.
  it.each([
    ['loading, nothing stored', 'skeleton-ad', [never], 0],
    ['failed, nothing stored', 'load-failure', [new Error('offline')], 0],
    ['failed, an ad shown before', 'load-notice', [AD, new Error('offline')], 1],
    ['loaded', 'car-title', [AD], 0],
  ])('%s: shows %s', async (_, shown, answers, pulls) => {
    // A copy, because `shift` would otherwise empty the table row itself.
    const queue: unknown[] = [...answers];
    serve((url) => {
      if (url !== URLS.car) return { flag: true };
      // The last answer is kept for every later request. With [AD, Error] the first load gets the
      // ad and each pull after it fails; a single answer serves all requests.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      return next === never ? never() : next;
    });
    await openAd('/car/1001');
    for (let i = 0; i < pulls; i++) {
      await act(async () => {
        // Calls the handler of the refresh control directly, since a test cannot make the pulling
        // gesture.
        screen.getByTestId('car-details').props.refreshControl.props.onRefresh();
        await jest.runOnlyPendingTimersAsync();
      });
    }
    const states = ['skeleton-ad', 'load-failure', 'load-notice'];
    // At most one of the three may show. For 'car-title', which is not among them, all three must
    // be absent.
    states.forEach((id) => expect(!!screen.queryByTestId(id)).toBe(id === shown));
    // No "N/A" page and no bare ad id before an ad has arrived; the switch comes with the ad.
    const hasAd = shown === 'car-title' || shown === 'load-notice';
    expect(!!screen.queryByText('Ad Id -  #')).toBe(false);
    expect(!!screen.queryByTestId('car-saved-switch')).toBe(hasAd);
    if (hasAd) expect(text('car-title')).toBe('Toyota Vitz 2012');
  });

  it('Retry after a failed first load asks again and shows the ad', async () => {
    // Used up one per car request: the first load fails and Retry gets the ad.
    const answers: unknown[] = [new Error('offline'), AD];
    const fetchMock = serve((url) => (url === URLS.car ? answers.shift() : { flag: true }));
    const { store } = await openAd('/car/1001');
    expect(screen.getByText('Could not reach KARAVO.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(text('car-title')).toBe('Toyota Vitz 2012');
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // Both requests carry the id from the path as text, so Retry repeats the first request
    // unchanged.
    expect(callsTo(fetchMock, URLS.car)).toEqual([{ id: '1001' }, { id: '1001' }]);
    // Saving works once the ad is there, with the ad's own record.
    fireEvent(screen.getByTestId('car-saved-switch'), 'valueChange', true);
    expect(store.getState().cars.carList).toEqual([AD.data_car]);
  });

  it('shows the answered ad: price as sent, empty fields as N/A, video, FB ad, seller rows', async () => {
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    await openAd('/car/1001');
    expect(text('car-title')).toBe('Toyota Vitz 2012');
    expect(text('spec-price')).toBe('25000000');
    // A year of 0 is read as not given, just like the trim, which the ad lacks altogether.
    expect(text('spec-year')).toBe('N/A');
    expect(text('spec-trim')).toBe('N/A');
    expect(text('car-ad-id')).toBe('Ad Id -  #1001');
    expect([text('car-date'), text('car-view-month'), text('car-view-year')]).toEqual([
      ' 2025-06-01',
      ' 12',
      '340',
    ]);
    expect(screen.getByText('Clean interior')).toBeTruthy();
    expect(screen.getByTestId('video-webview')).toBeTruthy();
    expect(screen.getByText('KRV FB Ad >')).toBeTruthy();
    // The ad has `fb_ad_url` but no `web_ad_url`, so one of the two links is drawn and the other
    // left out.
    expect(screen.queryByText('Web FB Ad >')).toBeNull();
    expect(screen.getByText('U Ba')).toBeTruthy();
    // A seller field without a value draws no row here, unlike the specs, which write N/A.
    expect(screen.queryByTestId('seller-other_phones')).toBeNull();
    expect(screen.getByTestId('car-photo-1')).toBeTruthy();
    // Tiles are numbered from 0. Tile 1 has a small picture; tile 2 has a large one alone, so it
    // shows the splash.
    expect(screen.getByTestId('car-photo-2-splash')).toBeTruthy();
  });

  it('opens the gallery at the tapped photo with the large photos, null in place', async () => {
    const fetchMock = serve((url) => (url === URLS.car ? AD : { flag: true }));
    const view = await openAd('/car/1001');
    fireEvent.press(screen.getByTestId('car-photo-2'));
    await settle();
    expect(view.getPathname()).toBe('/car/photo_gallery');
    // The null holds the second photo's place. Without it the list would have two entries and
    // index 2 would point past its end.
    expect(view.getSearchParams()).toMatchObject({
      index: '2',
      photos: JSON.stringify(['http://x/1l.jpg', null, 'http://x/3l.jpg']),
      title: 'Toyota Vitz 2012',
    });
    // The page id counts from 0 and the caption from 1, so index 2 of three photos reads '3 / 3'.
    expect(within(screen.getByTestId('gallery-page-2')).getByText('3 / 3')).toBeTruthy();

    // Back from the gallery: the same page, not loaded again.
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/car/1001');
    expect(text('car-title')).toBe('Toyota Vitz 2012');
    // Still the one request from opening: the ad stayed mounted under the gallery.
    expect(callsTo(fetchMock, URLS.car)).toHaveLength(1);
  });

  it('shows the splash over every tile until the first photo finishes', async () => {
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    await openAd('/car/1001');
    expect(screen.getAllByTestId(/^car-photo-\d-placeholder$/)).toHaveLength(3);
    // A failed load counts as finished, or one broken picture could leave the splash up. It is
    // tile 1 that reports here, so the first photo to finish need not be the first in order.
    fireEvent(screen.getByTestId('car-photo-1-image'), 'error');
    expect(screen.queryAllByTestId(/placeholder$/)).toHaveLength(0);
  });

  it('a save draws the Saved switch again, not the page with its specs and HTML', async () => {
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    await openAd('/car/1001');
    // Opening has already drawn the specs, so the count is noted now and the save must add nothing
    // to it.
    const drawn = jest.mocked(CarSpecs).mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('car-saved-switch'), 'valueChange', true);
    await settle();
    // Shows that the save took effect, without which an unchanged draw count would prove nothing.
    expect(switchIsOn(screen.getByTestId('car-saved-switch'))).toBe(true);
    expect(jest.mocked(CarSpecs).mock.calls.length).toBe(drawn);
  });

  it('the Saved switch toggles record then id, keeps what the ad is like, and on-off undoes it', async () => {
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    const before = { ids: ['7'], cars: [] };
    // A record and an id that belong to another ad, there to show that switching this one on and
    // off leaves them untouched.
    const carList = [{ car_id: 7, title: 'Other' }];
    const seen: UnknownAction[] = [];
    // The store writes the actions it receives into `seen`, which lets the test check their order
    // as well as the resulting state.
    const store = makeTestStore({ saved: before, cars: { carList } }, seen);
    await openAd('/car/1001', store);
    const toggle = screen.getByTestId('car-saved-switch');
    expect(switchIsOn(toggle)).toBe(false);

    // Emptied in place, because the store goes on writing to this same array.
    seen.length = 0;
    fireEvent(toggle, 'valueChange', true);
    // The order matters to this check: the ad's record first, then its id, then the short record
    // of what the ad is like.
    expect(seen.map((action) => action.type)).toEqual([
      'ADD_TO_CAR_LIST',
      'UPDATE_SAVED_ID',
      'KEEP_SAVED_CARS',
    ]);
    expect(store.getState().saved.ids).toEqual(['7', '1001']);
    // The picture is the first photo's small address, and the price stays as the service sent it.
    // The time is matched by shape, since it differs on each run.
    expect(store.getState().keptCars.records).toEqual([
      {
        id: '1001',
        title: 'Toyota Vitz 2012',
        picture: 'http://x/1s.jpg',
        price: '25000000',
        sold: 'SOLD-OUT',
        when: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        gone: false,
      },
    ]);
    expect(store.getState().cars.carList).toEqual([...carList, AD.data_car]);
    expect(switchIsOn(screen.getByTestId('car-saved-switch'))).toBe(true);

    seen.length = 0;
    fireEvent(screen.getByTestId('car-saved-switch'), 'valueChange', false);
    // The first two actions are the same as when saving, because both toggle: the record and the
    // id are taken out if present. The third differs, forgetting the short record.
    expect(seen.map((action) => action.type)).toEqual([
      'ADD_TO_CAR_LIST',
      'UPDATE_SAVED_ID',
      'FORGET_SAVED_CAR',
    ]);
    expect(store.getState().saved.ids).toEqual(['7']);
    expect(store.getState().cars.carList).toEqual(carList);
    expect(store.getState().keptCars.records).toEqual([]);
  });

  it('drops an answer that comes after the id changed', async () => {
    // Holds the resolver of each car request by its id, so the test decides when and in what order
    // the answers arrive.
    const waiting: Record<string, (answer: unknown) => void> = {};
    serve((url, body) =>
      url === URLS.car
        ? new Promise((resolve) => (waiting[String(body.id)] = resolve))
        : { flag: true },
    );
    const { store } = await openAd('/car/1');
    // Changes the id on the screen already open while the request for '1' still waits.
    act(() => router.setParams({ id: '2' }));
    await settle();
    // Answered in reverse: '2' arrives first and is shown, then the late '1' must change neither
    // the page nor the recent ads.
    await act(async () => waiting['2']({ data_car: { car_id: 2, title: 'Second' } }));
    await act(async () => waiting['1']({ data_car: { car_id: 1, title: 'First' } }));
    expect(text('car-title')).toBe('Second');
    // Only the ad whose answer was shown counts as opened.
    expect(store.getState().recent.ads.map((ad) => [ad.id, ad.title])).toEqual([['2', 'Second']]);
  });

  it('a pull reloads without a view notice and keeps the page on a bad answer', async () => {
    // One answer for opening and three for the pulls: a body that cannot be parsed, a rejection,
    // then a new ad.
    const answers: unknown[] = [
      AD,
      'not json',
      new Error('offline'),
      { data_car: { car_id: '1001', title: 'New' } },
    ];
    const fetchMock = serve((url) => (url === URLS.car ? answers.shift() : { flag: true }));
    await openAd('/car/1001');
    const pull = () =>
      act(async () => {
        screen.getByTestId('car-details').props.refreshControl.props.onRefresh();
        await jest.runOnlyPendingTimersAsync();
      });
    await pull();
    await pull();
    expect(text('car-title')).toBe('Toyota Vitz 2012');
    // The spinner has to end after failed reloads too, or the page would seem to load forever.
    expect(screen.getByTestId('car-details').props.refreshControl.props.refreshing).toBe(false);
    await pull();
    expect(text('car-title')).toBe('New');
    // The new ad carries no make. 'N/A' instead of 'Toyota' shows that a reload replaces the old
    // ad and does not merge into it.
    expect(text('spec-make')).toBe('N/A');
    expect(callsTo(fetchMock, URLS.car)).toHaveLength(4);
    // Opening reports one view; the three pulls add car requests, 1 + 3 = 4, but no further views.
    expect(callsTo(fetchMock, URLS.update_view)).toEqual([{ id: '1001' }]);
  });

  // A null in the last column means the text is shown but pressing it opens nothing: once for a
  // refused scheme, once for a Viber address the seller has not given.
  it.each([
    ['Phone : ', '09123456', 'tel:09123456'],
    ['Email :', 'ba@example.mm', 'mailto:ba@example.mm'],
    ['Facebook Page :', 'https://fb.example/ba', 'https://fb.example/ba'],
    ['Website :', 'javascript:alert(1)', null],
    ['Viber Channel:', ' Viber Channel > ', null],
  ])('seller link %s opens %s as %p', async (label, shown, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    await openAd('/car/1001');
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
    open.mockRestore();
  });

  it("opens a seller's Viber and addresses written without a scheme, and a web ad page without one", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({
      type: WebBrowser.WebBrowserResultType.OPENED,
    });
    // Covers the repairs and the refusals together: a phone with spaces, two addresses without a
    // scheme, a Viber address to keep whole, and a script address that must not open.
    const ad = {
      ...AD,
      data_car: { ...AD.data_car, web_ad_url: 'www.example.com/ad', fb_ad_url: 'javascript:x()' },
      data_user: {
        phone: '09 123 456',
        website: 'ba.example.com/cars',
        viberChannel: 'viber://chat?number=%2B959123456',
      },
    };
    serve((url) => (url === URLS.car ? ad : { flag: true }));
    await openAd('/car/1001');
    fireEvent.press(screen.getByText('09 123 456'));
    fireEvent.press(screen.getByText('ba.example.com/cars'));
    fireEvent.press(screen.getByText(' Viber Channel > '));
    expect(open.mock.calls).toEqual([
      ['tel:09123456'],
      ['https://ba.example.com/cars'],
      ['viber://chat?number=%2B959123456'],
    ]);

    // The ad's own pages: the page still draws, a refused address opens nothing.
    const pressLink = (label: string) => {
      const event = {
        defaultPrevented: false,
        preventDefault: () => (event.defaultPrevented = true),
      };
      fireEvent.press(screen.getByText(label), event);
    };
    pressLink('Web FB Ad >');
    pressLink('KRV FB Ad >');
    await settle();
    expect(browser.mock.calls).toEqual([['https://www.example.com/ad']]);
    open.mockRestore();
    browser.mockRestore();
  });

  it('shares the fallback texts and leads to the availability form with id and title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    const view = await openAd('/car/1001?name=x&previousScreen=savedCars');
    await act(async () => fireEvent.press(screen.getByTestId('my-share')));
    // The ad brings no share texts, so the message is built from the fallback title, the ad's
    // title and the site's address, with the app link on the last line.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Car For Sale',
      message: `Car For Sale\nToyota Vitz 2012\n${BASE_URL}\nkaravo://car/1001`,
    });
    // `views` comes from the month's count, 12, not the year's 340, and is kept as text. No year
    // is expected, and the 'x' from the path's `name` gives way to the loaded title.
    expect(view.store.getState().recent.ads).toEqual([
      {
        id: '1001',
        title: 'Toyota Vitz 2012',
        picture: 'http://x/1s.jpg',
        price: '25000000',
        // The facts compare shows; a year of 0 is no year.
        make: 'Toyota',
        model: 'Vitz',
        condition: 'Used',
        seller: 'U Ba',
        views: '12',
        updated: '2025-06-01',
        when: expect.any(String),
      },
    ]);
    fireEvent.press(screen.getByText('Check Car Availability >'));
    await settle();
    expect(view.getPathname()).toBe('/car/checkCar');
    expect(view.getSearchParams()).toMatchObject({ id: '1001', title: 'Toyota Vitz 2012' });
    expect(screen.getByText('(Check Car Availabilty)')).toBeTruthy();

    // Left and opened anew: an empty form.
    fireEvent.changeText(screen.getByTestId('check-car-name'), 'Ko');
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByText('Check Car Availability >'));
    await settle();
    // 'Ko' was typed before going back. An empty field shows that the form kept nothing between
    // two openings.
    expect(screen.getByTestId('check-car-name').props.value).toBe('');
    share.mockRestore();
  });
});

describe('the buyer’s next steps on the ad page', () => {
  // Adds a company name and a Viber address to the seller. The name equals the business in `PAID`,
  // which is what links this ad to user 7.
  const SHOP_AD = {
    ...AD,
    data_user: {
      ...AD.data_user,
      car_company: 'Golden Motors',
      viberChannel: 'viber://chat?number=1',
    },
  };
  const PAID = { data_list_paid_users: [{ user_id: 7, business: 'Golden Motors' }] };
  // The first row is the opened ad itself, as text where the ad has a number, so the list must
  // recognise it and leave it out.
  const SELLER_ROWS = {
    data_cars: [
      { car_id: '1001', title: 'Toyota Vitz 2012' },
      { car_id: '2002', title: 'Honda Fit 2015', price: '18000000' },
    ],
  };

  it('holds the price, a call and Viber under the page; each opens the seller’s address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve((url) => (url === URLS.car ? SHOP_AD : {}));
    await openAd('/car/1001');
    const bar = screen.getByTestId('seller-bar');
    // Outside the scrolling page, so it stays while the page moves.
    expect(within(screen.getByTestId('car-details')).queryByTestId('seller-bar')).toBeNull();
    // The bar groups the digits, while the specs show the same price as sent, 25000000.
    expect(within(bar).getByText('25,000,000')).toBeTruthy();
    fireEvent.press(within(bar).getByRole('button', { name: 'Call' }));
    fireEvent.press(within(bar).getByRole('link', { name: 'Viber' }));
    expect(open.mock.calls).toEqual([['tel:09123456'], ['viber://chat?number=1']]);
    open.mockRestore();
  });

  it('lists the seller’s other ads under similar cars, found by the business, and opens one', async () => {
    // Follows the page's own chain: the ad names a company, the paid users give its user id, and
    // that id fetches the seller's cars. Any other request gets an empty answer, so the strip can
    // fill only if every step worked.
    const fetchMock = serve((url, body) => {
      if (url === URLS.car)
        return body.id === '2002'
          ? { data_car: { car_id: '2002', title: 'Honda Fit 2015' } }
          : SHOP_AD;
      if (url === URLS.filter_car) return PAID;
      // Matched by prefix, so the address may carry more after it. The id must be the number 7
      // from `PAID`; the text '7' would not match.
      if (url.startsWith(URLS.cars) && body.userId === 7) return SELLER_ROWS;
      return {};
    });
    const view = await openAd('/car/1001');
    const strip = screen.getByTestId('seller-cars');
    expect(within(strip).getByText('More from this seller')).toBeTruthy();
    expect(within(strip).queryByText('Toyota Vitz 2012')).toBeNull();
    // The seller was looked up once, although the page was drawn more than once while its answers
    // came in.
    expect(fetchMock.mock.calls.filter(([url]) => url === URLS.filter_car)).toHaveLength(1);

    // The spoken name joins the title and the grouped price, so a row without its price would not
    // be found.
    fireEvent.press(within(strip).getByRole('button', { name: 'Honda Fit 2015, 18,000,000' }));
    await settle();
    expect(view.getPathname()).toBe('/car/2002');
    expect(text('car-title')).toBe('Honda Fit 2015');
  });

  it('writes the bar’s price and the estimate in lakhs when the buyer reads prices so', async () => {
    serve((url) => (url === URLS.car ? SHOP_AD : {}));
    await openAd('/car/1001', makeTestStore({ priceDisplay: { lakhs: true } }));
    // A lakh is 100,000, so 25,000,000 reads as 250 lakhs.
    expect(within(screen.getByTestId('seller-bar')).getByText('250 lakhs')).toBeTruthy();
    // 75 of 250 lakhs is a down payment of 30 percent, written in the same unit as the bar.
    expect(screen.getByTestId('instalment-down').props.children).toBe('75 lakhs');
  });

  it('draws no bar for a seller without a contact that can open, and no estimate for a price in words', async () => {
    // The one contact has an address that is refused, and the price holds no number, so neither
    // the bar nor the estimate has anything to work with.
    const ad = {
      ...AD,
      data_car: { ...AD.data_car, price: 'Call for price' },
      data_user: { name: 'U Ba', website: 'javascript:alert(1)' },
    };
    serve((url) => (url === URLS.car ? ad : {}));
    await openAd('/car/1001');
    // Checked first, because the absences below would also hold on a page that never loaded.
    expect(text('car-title')).toBe('Toyota Vitz 2012');
    expect(screen.queryByTestId('seller-bar')).toBeNull();
    expect(screen.queryByTestId('instalment')).toBeNull();
    expect(screen.queryByTestId('seller-cars')).toBeNull();
  });
});

describe('an ad the service no longer gives', () => {
  // The request itself succeeds; it is the empty car record that says the ad is gone.
  const GONE = { data_car: {}, data_photo: [], data_user: {}, message: 'No car ad with this id.' };
  const KEPT = {
    id: '1005',
    title: 'Kept Vitz',
    picture: 'http://x/kept.jpg',
    price: '9000',
    sold: '',
    when: '2025-01-01T00:00:00.000Z',
    gone: true,
  };
  // Same id as `KEPT` but another title and picture, so a test can tell which of the two records
  // the page used.
  const RECENT = {
    id: '1005',
    title: 'Seen Vitz',
    picture: 'http://x/seen.jpg',
    price: '9000',
    when: '2025-01-02T00:00:00.000Z',
  };

  /** What a page that says the ad is gone must not offer. */
  function expectNothingToAskOrShare() {
    expect(screen.getByText('This ad is no longer listed')).toBeTruthy();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('Check Car Availability >')).toBeNull();
    expect(screen.queryByTestId('my-share')).toBeNull();
    expect(screen.queryByText(/Viber Channel/)).toBeNull();
    expect(screen.queryByText(/Ad Id/)).toBeNull();
    expect(screen.queryByTestId('seller-bar')).toBeNull();
    expect(screen.queryByTestId('instalment')).toBeNull();
  }

  // The second row has a title and a make, yet counts as gone, because it lacks `car_id`. The
  // third reaches the page as the JSON text `null`.
  it.each([
    ['an answer without an ad', GONE],
    ['an ad record without car_id', { data_car: { title: 'Left over', make: 'Toyota' } }],
    ['JSON null', null],
  ])('%s: says so, with the title it was opened with and nothing to ask', async (_, answer) => {
    const fetchMock = serve((url) => (url === URLS.car ? answer : { flag: true }));
    const { store } = await openAd('/car/1005?name=Toyota%20Vitz%202012');
    expectNothingToAskOrShare();
    // The title comes from the `name` in the path, decoded, and not from the leftover record of
    // the second row.
    expect(text('car-gone-title')).toBe('Toyota Vitz 2012');
    expect(screen.getByTestId('car-gone-splash')).toBeTruthy();
    // Not saved: nothing to switch, so nothing empty can be saved.
    expect(screen.queryByTestId('car-saved-switch')).toBeNull();
    // Neither recorded as viewed over what was known, nor asked about for similar cars.
    expect(store.getState().recent.ads).toEqual([]);
    // Without an ad there is no seller to look up and nothing to compare with, so neither kind of
    // request may go out.
    expect(
      fetchMock.mock.calls.filter(
        ([url]) => String(url).startsWith(URLS.cars) || url === URLS.filter_car,
      ),
    ).toEqual([]);
  });

  // The rows run in order of preference. The first holds both records and the kept one wins; the
  // second falls back to the recent entry; the last has just the id to show.
  it.each([
    [
      'the kept record',
      { keptCars: { records: [KEPT] }, recent: { ads: [RECENT] } },
      'Kept Vitz',
      'http://x/kept.jpg',
    ],
    ['the recently viewed entry', { recent: { ads: [RECENT] } }, 'Seen Vitz', 'http://x/seen.jpg'],
    ['nothing but the id', {}, 'Car id : 1005', undefined],
  ])('opened without a title, shows what %s knows', async (_, tree, title, picture) => {
    serve((url) => (url === URLS.car ? GONE : { flag: true }));
    await openAd('/car/1005', makeTestStore(tree));
    expect(text('car-gone-title')).toBe(title);
    if (picture)
      expect(screen.getByTestId('car-gone-picture').props.source).toEqual({ uri: picture });
    else expect(screen.getByTestId('car-gone-splash')).toBeTruthy();
  });

  it('a saved one can be un-saved, and saved back, without an empty record', async () => {
    serve((url) => (url === URLS.car ? GONE : { flag: true }));
    // The id is saved as text while the record holds a number, so removing the ad must match the
    // two across types.
    const store = makeTestStore({
      saved: { ids: ['7', '1005'] },
      cars: { carList: [{ car_id: 1005, title: 'Kept Vitz' }] },
      keptCars: { records: [KEPT] },
    });
    await openAd('/car/1005?previousScreen=savedCars', store);
    expectNothingToAskOrShare();
    // Looks the switch up on each call, since the page may have drawn it again after the last
    // change.
    const toggle = (on: boolean) =>
      act(() => fireEvent(screen.getByTestId('car-saved-switch'), 'valueChange', on));
    expect(switchIsOn(screen.getByTestId('car-saved-switch'))).toBe(true);
    await toggle(false);
    expect(store.getState().saved.ids).toEqual(['7']);
    expect(store.getState().cars.carList).toEqual([]);
    expect(store.getState().keptCars.records).toEqual([]);
    // The record has just been forgotten, yet the title remains, because saving the ad back
    // depends on what the page still shows.
    expect(text('car-gone-title')).toBe('Kept Vitz');
    // Still offered, so a slip can be undone; the title shown is kept again, not an empty ad.
    expect(switchIsOn(screen.getByTestId('car-saved-switch'))).toBe(false);
    await toggle(true);
    expect(store.getState().saved.ids).toEqual(['7', '1005']);
    // The service gave no ad, so no full record returns to this list. The id and the short record
    // do return, the latter with the title and picture on the page.
    expect(store.getState().cars.carList).toEqual([]);
    expect(store.getState().keptCars.records).toEqual([
      expect.objectContaining({ id: '1005', title: 'Kept Vitz', picture: 'http://x/kept.jpg' }),
    ]);
  });

  it('an ad saved as a number is the same ad: its switch is on and turns it off', async () => {
    serve((url) => (url === URLS.car ? AD : { flag: true }));
    // The cast puts a number where the type asks for text, as in a stored list that holds ids in
    // both forms.
    const store = makeTestStore({ saved: { ids: [1001 as unknown as string] } });
    await openAd('/car/1001', store);
    expect(switchIsOn(screen.getByTestId('car-saved-switch'))).toBe(true);
    await act(() => fireEvent(screen.getByTestId('car-saved-switch'), 'valueChange', false));
    // An empty list shows that the number was removed. Comparing strictly with '1001' would have
    // added a second entry instead.
    expect(store.getState().saved.ids).toEqual([]);
  });
});

describe('shareTexts', () => {
  const LINK = 'https://web.example/car/7';
  // The message built when none is given: the default title, the ad's title, passed as 'Ad' below,
  // and the site's address, each on its own line.
  const FALLBACK = `Car For Sale\nAd\n${BASE_URL}`;
  // Empty texts count as not given. The link is added on its own line unless the message already
  // holds it; `car/70` contains `car/7` as characters but is another address, so there the link is
  // still added.
  it.each([
    ['nothing given', undefined, '', 'Car For Sale', FALLBACK],
    ['nothing given, with the link', undefined, LINK, 'Car For Sale', `${FALLBACK}\n${LINK}`],
    ['a title only', { title: 'T' }, LINK, 'T', `${FALLBACK}\n${LINK}`],
    ['empty texts', { title: '', message: '' }, LINK, 'Car For Sale', `${FALLBACK}\n${LINK}`],
    ['both', { title: 'T', message: 'M' }, '', 'T', 'M'],
    ['both, with the link', { title: 'T', message: 'M' }, LINK, 'T', `M\n${LINK}`],
    ['a message that has the link', { message: `M\n${LINK}` }, LINK, 'Car For Sale', `M\n${LINK}`],
    [
      'a message with a longer address',
      { message: `${LINK}0` },
      LINK,
      'Car For Sale',
      `${LINK}0\n${LINK}`,
    ],
  ])('%s', (_, share, link, title, message) => {
    expect(shareTexts(share, 'Ad', link)).toEqual({ title, message });
  });
});

describe('ad addresses', () => {
  // The id is percent-encoded, so a slash becomes %2F and '..' cannot climb out of `car/`; `?` and
  // `#` cannot start a query or a fragment either. The letter ç becomes its two UTF-8 bytes,
  // %C3%A7.
  it.each([
    ['1001', 'car/1001'],
    ['../about?x=1#y', 'car/..%2Fabout%3Fx%3D1%23y'],
    ['a b/ç', 'car/a%20b%2F%C3%A7'],
  ])('%p stays one path segment', (id, path) => {
    expect(adWebAddress(id)).toBe(`${WEB_URL}${path}`);
    expect(adAppAddress(id)).toBe(`karavo://${path}`);
  });

  it("uses the scheme app.json declares, and a shared ad carries the phone's address", () => {
    // The scheme stands both in the app's configuration and in the code. If one changed without
    // the other, shared links would stop opening the app.
    expect(require('@/app.json').expo.scheme).toBe(APP_SCHEME);
    expect(adShareAddress('5')).toBe('karavo://car/5');
    // The plain import above resolves to the phone's variant in this test run, so the browser's
    // one is loaded by its full name.
    expect(require('./ad-share-address.web').adShareAddress('5')).toBe(`${WEB_URL}car/5`);
  });
});

describe('CarSpecs status', () => {
  // Case is ignored but the hyphen counts: 'Sold Out' with a space is not drawn as sold out.
  it.each([
    ['Sold-Out', true],
    ['sold-out', true],
    ['SOLD-OUT', true],
    ['Sold Out', false],
    ['Available', false],
  ])('%s drawn sold out: %p', (status, soldOut) => {
    const { getByTestId } = renderRouter({
      index: () => (
        <TestProviders store={makeTestStore()}>
          <CarSpecs car={{ status_car: status }} />
        </TestProviders>
      ),
    });
    const style = StyleSheet.flatten(getByTestId('spec-status_car').props.style);
    // Weight and colour must both match to count as sold out, so a status with just one of them
    // reads as not sold.
    expect(style.fontWeight === 'bold' && style.color === Colors.light.priceText).toBe(soldOut);
  });
});

describe('CarSpecs texts', () => {
  // Draws the specs alone, with the price setting as the one thing that varies in the store.
  const specs = (lakhs: boolean, car: Record<string, unknown>) =>
    renderRouter({
      index: () => (
        <TestProviders store={makeTestStore({ priceDisplay: { lakhs } })}>
          <CarSpecs car={car} />
        </TestProviders>
      ),
    });

  // 198,800,000 / 100,000 = 1,988 lakhs. The full figure is added only where the price was
  // rewritten; a price in words stays as it is and needs none.
  it.each([
    [false, '198800000', '198800000', null],
    [true, '198800000', '1,988 lakhs', '198800000'],
    [true, 'Call for price', 'Call for price', null],
  ])('lakhs %p: the price %j reads %j, the full figure %j', (lakhs, price, shown, full) => {
    specs(lakhs, { price });
    expect(screen.getByTestId('spec-price')).toHaveTextContent(shown);
    if (full === null) expect(screen.queryByTestId('spec-price-full')).toBeNull();
    else expect(screen.getByTestId('spec-price-full')).toHaveTextContent(full);
  });

  it('shows a location typed in Zawgyi in Unicode', () => {
    // The location is the same place name in two encodings, so the check compares code points and
    // not looks. The Latin make beside it must come through unchanged.
    specs(false, { location: 'မႏၲေလး', make: 'Toyota' });
    expect(screen.getByTestId('spec-location')).toHaveTextContent('မန္တလေး');
    expect(screen.getByTestId('spec-make')).toHaveTextContent('Toyota');
  });
});
