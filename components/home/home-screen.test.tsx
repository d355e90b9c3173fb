/*
 * Runs the home screen inside a small route tree with a test store and a mocked fetch, and checks
 * what is drawn, stored and opened. renderHome is the way in: it queues the answers, renders and
 * waits for the first load, after which a test may press, refresh or scroll. The renderer does no
 * layout, so tests about things coming into view send layout and scroll events by hand through
 * scrollTo and layoutImages, using the positions at the end of the file.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions, Image, Linking, StyleSheet, Text } from 'react-native';

import Index from '@/app/(tabs)/(home)/index';
import {
  HttpAnswer,
  makeTestStore,
  mockFetchAnswers,
  TestProviders,
  type TestStore,
} from '@/test-utils';

jest.mock('@/components/video', () => {
  const { View: MockView } = require('react-native');
  return { Video: (props: object) => <MockView testID="video" {...props} /> };
});

/**
 * The other routes need only exist, since the tests look at the path reached and not at the screen
 * drawn there.
 */
const Stub = () => <Text>stub screen</Text>;
const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * Needs fake timers. Running only the timers already pending lets the answer and its renders
 * through without looping on a timer that sets itself again.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** An answer that never comes. */
const PENDING = Symbol('pending');

/**
 * The promise never resolves, which holds the screen in its loading state for as long as a test
 * looks at it.
 */
function mockPending() {
  const fetchMock = jest.fn(() => new Promise<Response>(() => {}));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The home screen in a small route tree, after its first answer. */
async function renderHome(answer: unknown, tree: Parameters<typeof makeTestStore>[0] = {}) {
  // An array means a series of answers for successive requests, and anything else is the single
  // answer. A response body that is itself an array would therefore have to be wrapped in another
  // one.
  const fetchMock =
    answer === PENDING
      ? mockPending()
      : Array.isArray(answer)
        ? mockFetchAnswers(...answer)
        : mockFetchAnswers(answer);
  const store: TestStore = makeTestStore(tree);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  // The '(common)' folder is a route group and adds nothing to the address, so its ad screen is
  // reached at /car/1.
  const result = renderRouter(
    {
      index: Index,
      cars: Stub,
      '(common)/car/[id]': Stub,
      '(common)/car/photo_gallery': Stub,
    },
    { initialUrl: '/', wrapper },
  );
  await settle();
  return { ...result, store, fetchMock };
}

/**
 * Calls the refresh control's handler directly in place of a pull gesture. The list takes its next
 * answer from the fetch mock, so renderHome must have been given one for each refresh.
 */
async function refresh() {
  await act(async () => {
    await screen.getByTestId('home-page').props.refreshControl.props.onRefresh();
  });
  await settle();
}

/**
 * The id is a number here although the components compare it with '', so these tests also cover
 * its conversion on loading. Fields in extra come last and win, which is how a test blanks or
 * removes one. Keep n between 1 and 9, or the updated text stops looking like a date.
 */
const car = (n: number, extra: object = {}) => ({
  car_id: n,
  title: `Car ${n}`,
  price: `${n}0 lakhs`,
  seller: `Seller ${n}`,
  views: n,
  updated: `2025-01-0${n}`,
  url: `https://pics.example/${n}.jpg`,
  ...extra,
});
/**
 * Small and large pictures have different paths, so a test can tell which of the two was used.
 */
const photo = (n: number, extra: object = {}) => ({
  title: `Photo ${n}`,
  caption: `Caption ${n}`,
  urlSm: `https://pics.example/sm/${n}.jpg`,
  urlLg: `https://pics.example/lg/${n}.jpg`,
  ...extra,
});

/**
 * An answer that fills every section. The second business has no large picture and the second
 * wanted ad lacks its optional fields, which gives the gallery and dialog tests their gaps. The 57
 * bare records matter only for their number.
 */
const FULL = {
  listCar: Array.from({ length: 57 }, (_, i) => ({ car_id: i })),
  listRecentCar: [car(1), car(2)],
  listPremiumCar: [car(3)],
  listBuyCar: [
    {
      title: 'Alphard',
      buyer: 'U Hla',
      phone: '0977',
      views: 4,
      updated: 'today',
      message: 'Clean one',
    },
    { title: 'Fit', buyer: 'Ma Su' },
  ],
  listBusiness: [photo(1), photo(2, { urlLg: undefined }), photo(3), photo(4)],
  listFeaturedCar: [car(5)],
  listFeaturedBusiness: [photo(5)],
  listFeaturedVideo: [{ host: 'facebook', url: 'https://video.example/1' }],
  listFeaturedImg: [photo(6)],
  listTopViewed: [{ title: 'Top car', updated: '2025-01-02', count: 99 }],
};

/**
 * These are matched as whole strings against the drawn headings, so a change to the texts must be
 * made here as well.
 */
const SECTION_TITLES = [
  'Recent Car Sales',
  'Premium Car Sales',
  'Rencent Cars to Buy',
  'Businesses',
  'FEATURED CAR(S)',
  'FEATURED BUSINESSES',
  'FEATURED VIDEO(S)',
  'FEATURED PHOTO(S)',
];

describe('the home screen', () => {
  it('posts to the home endpoint and shows every section of a full answer', async () => {
    const { fetchMock, store } = await renderHome(FULL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      expect.stringMatching(/\/Mobile\/Car_Mobile_App\/home$/),
      expect.objectContaining({ method: 'POST', body: undefined }),
    ]);
    for (const title of SECTION_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('car-sales-count')).toHaveTextContent('57');
    expect(screen.getByText('Top viewed car(s) of the month - 99 view(s)')).toBeTruthy();
    // The records go into the store in the shape they were sent, ready to be shown when a later
    // load fails.
    expect(store.getState().view.topViews).toEqual(FULL.listTopViewed);
  });

  // An answer without keys is still a good answer, so the old top views are replaced by an empty
  // list rather than kept.
  it('shows only the icon, title and subtitle for an answer without keys, and empties the stored top views', async () => {
    const { store } = await renderHome({}, { view: { topViews: [{ title: 'Old', count: 3 }] } });
    expect(screen.getByLabelText('KARAVO icon')).toBeTruthy();
    expect(screen.getByText('KARAVO')).toBeTruthy();
    expect(screen.getByText('Rerevuva Rudo')).toBeTruthy();
    expect(screen.queryByText('Cars For Sale >')).toBeNull();
    for (const title of SECTION_TITLES) expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByTestId('top-views')).toBeNull();
    expect(store.getState().view.topViews).toEqual([]);
  });

  // Unlike the empty answer above, a failed one says nothing about the top views, so the stored
  // record and its count of 7 must survive.
  it.each([
    ['not JSON', 'Internal error <html>'],
    ['a network failure', new Error('offline')],
  ])('keeps the stored top views when the answer is %s', async (_, answer) => {
    const stored = [{ title: 'Last run car', updated: 'yesterday', count: 7 }];
    const { store } = await renderHome(answer, { view: { topViews: stored } });
    expect(screen.getByText('Rerevuva Rudo')).toBeTruthy();
    expect(screen.getByText('Top viewed car(s) of the month - 7 view(s)')).toBeTruthy();
    expect(screen.getByText(/Last run car/)).toBeTruthy();
    expect(store.getState().view.topViews).toEqual(stored);
    // The spinner has to stop after a failure too.
    expect(screen.getByTestId('home-page').props.refreshControl.props.refreshing).toBe(false);
  });

  // A member that is not a list counts as absent, and entries that are not objects are dropped:
  // [null, car] leaves one featured car. A wrongly typed field does not cost the whole ad, and the
  // number 42 is drawn as the title '42'.
  it('survives members of the wrong types', async () => {
    await renderHome({
      listCar: 'not a list',
      listRecentCar: ['not', 'an', 'object'],
      listBuyCar: { title: 'x' },
      listTopViewed: 12345,
      listFeaturedCar: [null, car(1, { title: 42, views: 'many', price: ['x'] })],
    });
    expect(screen.queryByText('Cars For Sale >')).toBeNull();
    expect(screen.queryByText('Recent Car Sales')).toBeNull();
    expect(screen.getAllByTestId('featured-car')).toHaveLength(1);
    expect(screen.getByText('42')).toBeTruthy();
  });

  // The button depends on listCar alone.
  it('hides the car list button for an empty listCar even when other sections have ads', async () => {
    await renderHome({ listCar: [], listRecentCar: [car(1)] });
    expect(screen.queryByText('Cars For Sale >')).toBeNull();
    expect(screen.getByText('Recent Car Sales')).toBeTruthy();
  });

  it('opens the list of all ads from "Cars For Sale >"', async () => {
    // A record without any fields still counts, so the badge reads 1.
    const result = await renderHome({ listCar: [{}] });
    expect(screen.getByTestId('car-sales-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('Cars For Sale >'));
    await settle();
    expect(result.getPathname()).toBe('/cars');
    expect(result.getSearchParams()).toEqual({});
  });

  it('draws a slider card with its badges and opens its ad', async () => {
    const result = await renderHome({
      listRecentCar: [car(1), car(2, { price: '', views: 0, updated: '', url: '' })],
    });
    const [first, second] = within(screen.getByTestId('recent-cars')).getAllByRole('button');
    expect(within(first).getByText('10 lakhs')).toBeTruthy();
    expect(within(first).getByText('1 view(s)', { exact: false })).toBeTruthy();
    expect(within(first).getByTestId('updated-badge')).toHaveTextContent(/2025-01-01/);
    // A width of 1/2.1 of the window puts two cards side by side with the edge of a third in
    // sight.
    expect(StyleSheet.flatten(first.props.style).width).toBeCloseTo(WINDOW_WIDTH / 2.1);
    // "" price and 0 views draw no badges; no picture gives the splash picture.
    expect(within(second).queryByTestId('price-badge')).toBeNull();
    expect(within(second).queryByTestId('views-badge')).toBeNull();
    expect(within(second).queryByTestId('updated-badge')).toBeNull();
    // The fallback is a bundled picture, whose source has no uri.
    expect(within(second).getByTestId('car-picture').props.source).not.toHaveProperty('uri');
    fireEvent.press(first);
    await settle();
    expect(result.getPathname()).toBe('/car/1');
  });

  // Slider cards navigate without looking at the id, whereas a featured car with neither id nor
  // link stays where it is.
  it('leaves home for the details path even for a slider car without an id', async () => {
    const result = await renderHome({ listRecentCar: [car(1, { car_id: undefined })] });
    fireEvent.press(within(screen.getByTestId('recent-cars')).getByRole('button'));
    await settle();
    // Without an id there is no ad's address: the router shows its page for unknown paths.
    expect(result.getSegments()).toEqual(['+not-found']);
  });

  // The heading takes its count from the first record only. The second record's 5 is not used in
  // its place, which leaves two spaces in a row.
  it('shows the top viewed heading with nothing between "month - " and " view(s)" when the first record has no count', async () => {
    await renderHome({
      listTopViewed: [
        { title: 'First', updated: 'd1' },
        { title: 'Second', updated: 'd2', count: 5 },
      ],
    });
    expect(screen.getByText('Top viewed car(s) of the month -  view(s)')).toBeTruthy();
    expect(within(screen.getByTestId('top-views')).getByText(/Second/)).toBeTruthy();
  });

  it('gives a single cars-wanted card the whole width, and opens and closes its dialog', async () => {
    await renderHome({ listBuyCar: [FULL.listBuyCar[0]] });
    const card = screen.getByTestId('buy-car-card');
    // One ad takes the full window instead of the usual 1/2.1.
    expect(StyleSheet.flatten(card.props.style).width).toBe(WINDOW_WIDTH);
    expect(screen.queryByTestId('buy-car-modal')).toBeNull();
    fireEvent.press(card);
    const dialog = within(screen.getByTestId('buy-car-modal'));
    expect(dialog.getByText('Buy Car Ad')).toBeTruthy();
    // The two spaces at the end are drawn by the dialog after the title and belong to the exact
    // match.
    expect(dialog.getByText('Car To Buy : Alphard  ')).toBeTruthy();
    expect(dialog.getByText('Message:')).toBeTruthy();
    expect(dialog.getByText('Clean one')).toBeTruthy();
    fireEvent.press(dialog.getByText(/Close/));
    expect(screen.queryByTestId('buy-car-modal')).toBeNull();
  });

  // Opening, closing and opening another card shows that the second tap replaces the ad left in
  // state by the first. 'Fit' has no message or views, so lines left over from 'Alphard' would
  // show up here.
  it('fills the dialog with the card tapped last and leaves out empty lines', async () => {
    await renderHome({ listBuyCar: FULL.listBuyCar });
    const cards = screen.getAllByTestId('buy-car-card');
    expect(StyleSheet.flatten(cards[0].props.style).width).toBeCloseTo(WINDOW_WIDTH / 2.1);
    fireEvent.press(cards[0]);
    fireEvent.press(screen.getByTestId('buy-car-modal-close'));
    fireEvent.press(cards[1]);
    const dialog = within(screen.getByTestId('buy-car-modal'));
    expect(dialog.getByText('Car To Buy : Fit  ')).toBeTruthy();
    expect(dialog.queryByText('Message:')).toBeNull();
    expect(dialog.queryByText(/view\(s\)/)).toBeNull();
  });

  // The dialog lives inside the cars-wanted section, so it goes when the section is unmounted and
  // needs no closing of its own.
  it('loses a section and its open dialog when a refresh empties its list, keeping the others', async () => {
    await renderHome([FULL, { ...FULL, listBuyCar: [] }]);
    fireEvent.press(screen.getAllByTestId('buy-car-card')[0]);
    expect(screen.getByTestId('buy-car-modal')).toBeTruthy();
    await refresh();
    expect(screen.queryByText('Rencent Cars to Buy')).toBeNull();
    expect(screen.queryByTestId('buy-car-modal')).toBeNull();
    expect(screen.getByText('Premium Car Sales')).toBeTruthy();
    expect(screen.getByText('Businesses')).toBeTruthy();
  });

  it('shows a section that a refresh fills', async () => {
    // The first answer has no sections and the second, used by the refresh, has one.
    const { fetchMock } = await renderHome([{}, { listFeaturedImg: [photo(1)] }]);
    expect(screen.queryByText('FEATURED PHOTO(S)')).toBeNull();
    await refresh();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('FEATURED PHOTO(S)')).toBeTruthy();
    expect(screen.getByText('Caption 1')).toBeTruthy();
  });

  // Route params are strings, hence the index '2' and the pictures as JSON. The list must keep one
  // entry for each ad: if the ad without pictures were left out, the positions after it would
  // shift and an index would point at the wrong photo.
  it('opens the gallery at index 2 with every large business picture from the third one', async () => {
    const result = await renderHome({
      listBusiness: [...FULL.listBusiness, photo(5, { urlLg: undefined, urlSm: '' })],
    });
    fireEvent.press(screen.getAllByTestId('business-card')[2]);
    await settle();
    expect(result.getPathname()).toBe('/car/photo_gallery');
    const params = result.getSearchParams();
    expect(params).toMatchObject({ index: '2', title: 'Photo 3', caption: 'Caption 3' });
    expect(JSON.parse(params.photos as string)).toEqual([
      'https://pics.example/lg/1.jpg',
      // No large picture: the small one rather than a black page; with neither, its place stays.
      'https://pics.example/sm/2.jpg',
      'https://pics.example/lg/3.jpg',
      'https://pics.example/lg/4.jpg',
      null,
    ]);
  });

  // Both sections share one gallery opener, so the same steps run for each, with the answer's key
  // taken from the table. The empty caption must arrive as '' and not go missing.
  it.each([
    ['featured-business', 'listFeaturedBusiness'],
    ['featured-image', 'listFeaturedImg'],
  ])('opens the gallery from a %s entry', async (testID, key) => {
    const result = await renderHome({ [key]: [photo(1), photo(2, { caption: '' })] });
    fireEvent.press(screen.getAllByTestId(testID)[1]);
    await settle();
    expect(result.getSearchParams()).toMatchObject({ index: '1', title: 'Photo 2', caption: '' });
  });

  describe('featured car taps', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The spy resolves at once, so no address really leaves the test, and it is restored
      // afterwards so that calls do not carry over.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // Each row holds a name, the car's fields, the path expected after the tap and the address
    // expected outside the app. A path of '/' means that home stayed open, and null means that
    // openURL must not be called at all.
    it.each([
      ['an id opens its ad', { car_id: 12, link: 'https://dealer.example/' }, '/car/12', null],
      [
        'a web link opens outside the app',
        { link: 'https://dealer.example/offer' },
        '/',
        'https://dealer.example/offer',
      ],
      [
        'a link without its scheme opens as https',
        { link: 'dealer.example/offer' },
        '/',
        'https://dealer.example/offer',
      ],
      ['neither does nothing', {}, '/', null],
      ['a link that is no web address does nothing', { link: 'javascript:alert(1)' }, '/', null],
    ])('%s', async (_, fields, path, opened) => {
      const result = await renderHome({ listFeaturedCar: [{ title: 'Featured', ...fields }] });
      fireEvent.press(screen.getByTestId('featured-car'));
      await settle();
      expect(result.getPathname()).toBe(path);
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  // Hosts are compared exactly: 'Facebook' with a capital and a missing host both go to the video
  // widget. A video without an address reaches the widget as ''.
  it('plays "facebook" and "iframe" videos in the frame widget and any other host in the video widget', async () => {
    await renderHome({
      listFeaturedVideo: [
        { host: 'facebook', url: 'https://v.example/1' },
        { host: 'iframe', url: 'https://v.example/2' },
        { host: 'youtube', url: 'https://v.example/3' },
        { host: 'Facebook', url: 'https://v.example/4' },
        { url: 'https://v.example/5' },
        { host: 'vimeo' },
      ],
    });
    // Far below everything, so that all the placeholders give way to their players.
    scrollTo(1_000_000);
    expect(screen.getAllByTestId('facebook-video')).toHaveLength(2);
    const videos = screen.getAllByTestId('video');
    expect(videos.map((v) => v.props.uri)).toEqual([
      'https://v.example/3',
      'https://v.example/4',
      'https://v.example/5',
      '',
    ]);
    expect(StyleSheet.flatten(videos[0].props.style)).toMatchObject({ height: 300 });
  });

  describe('featured videos', () => {
    const frames = () => screen.queryAllByTestId('facebook-video').length;
    const webViews = () => screen.queryAllByTestId('video').length;

    it('mount one by one as they come into view, and stay when scrolled away', async () => {
      await renderHome({
        listFeaturedVideo: [
          { host: 'facebook', url: 'https://v.example/1' },
          { host: 'youtube', url: 'https://v.example/2' },
        ],
      });
      // Before the page is laid out nothing is known to be in view.
      expect(screen.getAllByTestId('video-placeholder')).toHaveLength(2);
      // The screen now ends at 800, well above the first video at 3040.
      scrollTo(0);
      expect([frames(), webViews()]).toEqual([0, 0]);
      // Scrolls to 2250, so the screen ends at 3050: the first video, starting at 3040, is 10
      // inside, and the second, at 3380, is still out.
      scrollTo(VIDEOS_TOP + 50 - SCREEN);
      expect([frames(), webViews()]).toEqual([1, 0]);
      // Scrolls to 2590, so the screen ends at 3390, which is 10 past the top of the second video.
      scrollTo(VIDEOS_TOP + VIDEO_STEP + 50 - SCREEN);
      expect([frames(), webViews()]).toEqual([1, 1]);
      // Back at the top both players must stay mounted, because being seen once is enough.
      scrollTo(0);
      expect([frames(), webViews()]).toEqual([1, 1]);
      expect(screen.queryByTestId('video-placeholder')).toBeNull();
    });
  });
});

describe('pictures of the lower sections', () => {
  // Lists the picture addresses in the order drawn. The filter keeps only addresses from the test
  // data, which leaves out the app's own images.
  const drawn = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter((uri) => uri?.startsWith('https://pics.example/'));
  // Gives the section its place on the page and each tile its place inside the section. A tile's
  // real position is the sum: with the section at 5000 the tiles start at 5040, 5340 and 5640.
  const layoutImages = (top: number) => {
    fireEvent(screen.getByTestId('featured-images'), 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 400, height: 900 } },
    });
    screen.getAllByTestId('featured-image').forEach((tile, i) =>
      fireEvent(tile, 'layout', {
        nativeEvent: { layout: { x: 0, y: 40 + i * PHOTO_STEP, width: 400, height: 280 } },
      }),
    );
  };

  it("of a sideways row load as it is swiped, the first cards' at once", async () => {
    const cars = Array.from({ length: 9 }, (_, i) => car(i + 1));
    await renderHome({ listPremiumCar: cars });
    // Cards are 1/2.1 of the window wide: those within two windows of the left edge draw.
    const atOnce = Math.floor(2 * 2.1) + 1;
    const row = (n: number) => cars.slice(0, n).map((c) => c.url);
    expect(drawn()).toEqual(row(atOnce));
    fireEvent.scroll(screen.getByTestId('premium-cars-row'), {
      nativeEvent: { contentOffset: { x: WINDOW_WIDTH, y: 0 } },
    });
    // One window further the limit is three windows, which takes in the cards starting at up to
    // 2.86, seven in all.
    expect(drawn()).toEqual(row(atOnce + 2));
    fireEvent.scroll(screen.getByTestId('premium-cars-row'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // Swiping back unloads nothing.
    expect(drawn()).toEqual(row(atOnce + 2));
  });

  it('load as the reader comes within a screen of them, and stay when scrolled away', async () => {
    await renderHome({
      listRecentCar: [car(1)],
      listFeaturedImg: [photo(7), photo(8), photo(9)],
    });
    // The top slider draws its pictures at once; the photos further down wait for their place.
    expect(drawn()).toEqual(['https://pics.example/1.jpg']);
    scrollTo(0);
    layoutImages(IMAGES_TOP);
    expect(drawn()).toEqual(['https://pics.example/1.jpg']);
    // Within a screen of the second photo: the first two load, the third still waits.
    scrollTo(IMAGES_TOP + 40 + PHOTO_STEP + 10 - 2 * SCREEN);
    // The scroll went to 3750, so the screen ends at 4550 and one screen more reaches 5350. The
    // second photo starts at 5340 and is inside; the third, at 5640, is not.
    expect(drawn()).toEqual([
      'https://pics.example/1.jpg',
      'https://pics.example/sm/7.jpg',
      'https://pics.example/sm/8.jpg',
    ]);
    scrollTo(0);
    expect(drawn()).toHaveLength(3);
    // An empty box of the picture's size stands in, so nothing moves when it arrives.
    const waiting = within(screen.getAllByTestId('featured-image')[2]).UNSAFE_queryAllByType(Image);
    expect(waiting).toHaveLength(0);
  });
});

// Covers which of the three states stands in for, or above, the sections: the skeleton during the
// first load, the failure when there is nothing to show, and the notice when older content is
// still there.
describe('the home screen while loading and after failures', () => {
  const STORED_TOP = {
    view: { topViews: [{ title: 'Stored top car', updated: 'May', count: 7 }] },
  };
  const STATES = ['skeleton-sections', 'load-failure', 'load-notice'];
  // Returns every state now on screen, so comparing with a one-element list also proves that the
  // others are absent.
  const shownStates = () => STATES.filter((id) => screen.queryByTestId(id) !== null);
  const offline = new TypeError('Network request failed');

  // Each row gives the answers, the starting store, the states expected and whether the top views
  // show. PENDING stands bare because renderHome compares it directly; inside an array it would be
  // taken for an answer.
  it.each([
    ['loading, nothing stored', PENDING, {}, ['skeleton-sections'], false],
    // The stored top views wait for the first load, so nothing moves when the sections come.
    ['loading, top views stored', PENDING, STORED_TOP, ['skeleton-sections'], false],
    ['failed, nothing stored', [offline], {}, ['load-failure'], false],
    ['failed, top views stored', [offline], STORED_TOP, ['load-notice'], true],
    ['loaded', [FULL], {}, [], true],
  ])('%s', async (_, answers, tree, states, topViews) => {
    await renderHome(answers, tree);
    expect(shownStates()).toEqual(states);
    // Icon, title and subtitle stand above whatever state the sections are in.
    expect(screen.getByText('Rerevuva Rudo')).toBeTruthy();
    expect(!!screen.queryByTestId('top-views')).toBe(topViews);
  });

  // A 500 counts as a failure even though its body is an object.
  it.each([
    ['offline, nothing stored', [offline], {}],
    ['offline, top views stored', [offline], STORED_TOP],
    ['a server error', [new HttpAnswer(500, { flag: true })], {}],
  ])('%s: "Cars For Sale >" still opens the list, without a count', async (_, answers, tree) => {
    const result = await renderHome(answers, tree);
    // Without a loaded list the count is undefined and no badge is drawn, which differs from a
    // count of 0.
    expect(screen.queryByTestId('car-sales-count')).toBeNull();
    // The button is found by its spoken label, which lacks the '>' of the drawn title.
    fireEvent.press(screen.getByRole('button', { name: 'Cars For Sale' }));
    await settle();
    expect(result.getPathname()).toBe('/cars');
  });

  // The three answers serve the first load, the failed refresh and the retry, in that order.
  it('a failed refresh keeps the sections under the notice, and Retry clears it', async () => {
    await renderHome([FULL, offline, FULL]);
    await refresh();
    expect(shownStates()).toEqual(['load-notice']);
    expect(screen.getByText('Recent Car Sales')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(shownStates()).toEqual([]);
  });
});

/**
 * Declared below the tests that use them, which works because the test bodies run only after the
 * whole module has been read. The scroll sums above rest on these numbers, so changing one moves
 * every limit checked there.
 */
const SCREEN = 800;
const VIDEOS_TOP = 3000;
const VIDEO_STEP = 340;
const IMAGES_TOP = 5000;
const PHOTO_STEP = 300;

/** Lays the home page out on an 800-high screen, any videos from 3000 down, and scrolls to `y`. */
function scrollTo(y: number) {
  // Positions are relative to the parent, as in a real layout event, so the videos start at 3000 +
  // 40 and 3000 + 40 + 340.
  const layout = (testID: string, top: number, height = 0) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 400, height } },
    });
  // The page's own height tells it how much fits on the screen, so it is sent before the scroll
  // that relies on it.
  layout('home-page', 0, SCREEN);
  if (screen.queryByTestId('featured-videos')) layout('featured-videos', VIDEOS_TOP);
  // Only tests with videos have these items; for the others the loop has nothing to do.
  screen.queryAllByTestId('featured-video').forEach((item, i) =>
    fireEvent(item, 'layout', {
      nativeEvent: { layout: { x: 0, y: 40 + i * VIDEO_STEP, width: 400, height: 300 } },
    }),
  );
  fireEvent.scroll(screen.getByTestId('home-page'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}
