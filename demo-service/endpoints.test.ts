/*
 * Drives a running demo service over HTTP and checks the members, filters, order, paging and edge
 * cases of its answers. One service, started before the first test, serves them all, so view
 * counts and recorded requests written by one test are still there for the next. `call` posts to
 * an endpoint by its key, and `carsPage`, `allRows` and `carAd` build on it for the list and the
 * single ad. Expected ids and counts come from the seeded catalogue and its fixtures, so a change
 * to the seed, the order of its draws or the fixture ids can break tests here.
 */
import { BODY_TYPES, NOTABLE } from './catalogue';
import { ENDPOINTS, type EndpointKey, priceValue, SORTS } from './endpoints';
import { type DemoService, startDemoService } from './server';
import { postJson, type Reply, request } from './test-client';

/**
 * Set only once `beforeAll` has run: read `service.url` inside a test, not in an `it.each` table,
 * which is built earlier.
 */
let service: DemoService;

beforeAll(async () => {
  // Port 0 is the usual way to ask the system for any free port, so the tests take the address
  // from `service.url`.
  service = await startDemoService({ port: 0, quiet: true, faults: true });
});

// The result is returned so that the runner can wait for the closing to finish.
afterAll(() => service.close());

/**
 * Every filter left blank. `carsPage` spreads a test's own filters over it, so a test names only
 * those it needs.
 */
const EMPTY_QUERY = { car: '', video: '', userId: '', sort: '', carBody: '' };

/**
 * `query` is appended as it stands, so it must bring its own question mark.
 */
function call(key: EndpointKey, body?: unknown, query = ''): Promise<Reply> {
  return postJson(service.url, ENDPOINTS[key] + query, body);
}

/**
 * The empty piece between `?` and `&` carries no parameter; `page` and `limit` are read as usual.
 */
async function carsPage(body: object, page: number, limit = 20) {
  const reply = await call('cars', { ...EMPTY_QUERY, ...body }, `?&page=${page}&limit=${limit}`);
  return reply.json as { data_cars: Record<string, unknown>[]; data_total: number };
}

/** Every row of a query, page by page. */
async function allRows(body: object): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  for (let page = 1; ; page++) {
    // With pages of 100, the 320 ads take four requests, the last one bringing 20 rows.
    const { data_cars, data_total } = await carsPage(body, page, 100);
    rows.push(...data_cars);
    // Reaching the total saves one more request. The empty page is the second way out: without it
    // the loop would never end if `data_total` were higher than the rows the pages give.
    if (data_cars.length === 0 || rows.length >= data_total) return rows;
  }
}

/**
 * Takes the id as a number or a text, since fixtures hold numbers and list rows mostly texts, and
 * sends a text either way.
 */
async function carAd(id: number | string) {
  return (await call('car', { id: String(id) })).json;
}

/**
 * Plain `typeof` says "object" for arrays and null as well, so a null in place of an object member
 * would go unnoticed.
 */
function typeOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value;
}

describe('every endpoint answers its members', () => {
  // Each row holds the endpoint key, the body to post and the expected type of each member.
  // Members not named in a row are not checked.
  it.each<[EndpointKey, unknown, Record<string, string>]>([
    [
      'home',
      undefined,
      {
        listCar: 'array',
        listRecentCar: 'array',
        listPremiumCar: 'array',
        listBuyCar: 'array',
        listBusiness: 'array',
        listFeaturedCar: 'array',
        listFeaturedBusiness: 'array',
        listFeaturedVideo: 'array',
        listFeaturedImg: 'array',
        listTopViewed: 'array',
      },
    ],
    [
      'cars',
      EMPTY_QUERY,
      { data_cars: 'array', data_total: 'number', data_total_active: 'number' },
    ],
    ['car', { id: '1001' }, { data_car: 'object', data_photo: 'array', data_user: 'object' }],
    [
      'services',
      undefined,
      { data_sale: 'object', data_buy: 'object', data_business: 'object', data_payment: 'object' },
    ],
    ['about', undefined, { data_about: 'string' }],
    ['privacy', undefined, { data_privacy: 'string' }],
    ['saved', { ids: ['1001'] }, { data_cars: 'array' }],
    [
      'lists',
      undefined,
      {
        data_list_paid_users: 'array',
        data_list_suggestion: 'array',
        data_list_banner: 'array',
        active_ids: 'array',
        list_top_viewed_cars: 'array',
      },
    ],
    ['list_paid_users', undefined, { data_list_paid_users: 'array' }],
    ['test', undefined, { flag: 'boolean' }],
    [
      'check_car',
      { name: 'Aung', phone: '0911', message: '' },
      { flag: 'boolean', message: 'string' },
    ],
    ['update_view', { id: '1001' }, { flag: 'boolean' }],
    ['filter_car', undefined, { data_list_paid_users: 'array' }],
    ['banners', undefined, { banners: 'array' }],
    ['car_list_suggestion', undefined, { suggestionList: 'array' }],
  ])('%s', async (key, body, members) => {
    const reply = await call(key, body);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // A member that is absent gets the type "undefined", so the comparison below names it in its
    // failure message.
    const types = Object.fromEntries(Object.keys(members).map((m) => [m, typeOf(reply.json[m])]));
    expect(types).toEqual(members);
  });
});

describe('cars', () => {
  it('gives list rows with the fields the list shows, addresses absolute', async () => {
    const { data_cars, data_total } = await carsPage({}, 1);
    // A lower bound only: the seed makes 320 ads, and this test does not depend on the exact
    // number.
    expect(data_total).toBeGreaterThanOrEqual(300);
    expect(data_cars).toHaveLength(20);
    for (const row of data_cars) {
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining([
          'title',
          'price',
          'targetFile',
          'status_sold',
          'date_updated',
          'month_view',
        ]),
      );
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining(['video', 'seller', 'location', 'carBody']),
      );
      // An ad without photos has an empty `targetFile`, which is skipped here. The pattern also
      // needs `service.url` to end with a slash.
      if (row.targetFile)
        expect(row.targetFile).toMatch(new RegExp(`^${service.url}media/img/car-\\d+-sm\\.png$`));
    }
  });

  it('pages the 45-match query as 20, 20, 5 and then nothing', async () => {
    // Page 4 lies past the end: 45 rows fill two pages of 20 and leave 5 for the third. The total
    // must stay 45 even on the empty page.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => carsPage(NOTABLE.query45, page)));
    expect(pages.map((p) => p.data_cars.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((p) => p.data_total)).toEqual([45, 45, 45, 45]);
    const ids = pages.flatMap((p) => p.data_cars.map((row) => row.car_id));
    // An ad given on two pages, with another one skipped, would keep the page lengths right but
    // make this set smaller than 45.
    expect(new Set(ids).size).toBe(45);
  });

  it('pages the 40-match query as two full pages, or one of the 40-row list', async () => {
    // 40 is an exact multiple of 20, so page 3 shows whether the paging stops cleanly at a full
    // last page.
    const pages = await Promise.all([1, 2, 3].map((page) => carsPage(NOTABLE.query40, page)));
    expect(pages.map((p) => p.data_cars.length)).toEqual([20, 20, 0]);
    expect((await carsPage(NOTABLE.query40, 1, 40)).data_cars).toHaveLength(40);
  });

  it.each([
    ['no query text', ''],
    ['nonsense page and limit', '?&page=abc&limit=-4'],
  ])('falls back to page 1 of 20 with %s', async (_label, query) => {
    const reply = await call('cars', EMPTY_QUERY, query);
    expect(reply.json.data_cars).toHaveLength(20);
    expect(reply.json.data_cars).toEqual((await carsPage({}, 1)).data_cars);
  });

  it('filters by every word of `car`, in any case and order, within the title', async () => {
    const rows = await allRows({ car: 'toyota VITZ' });
    expect(rows.length).toBeGreaterThan(0);
    // The pattern wants the make before the model although the filter ignores order; that holds
    // because the matching titles are written make first.
    for (const row of rows) expect(String(row.title).toLowerCase()).toMatch(/toyota.*vitz/);
    // Swapped words and extra blanks must find the same number of ads.
    expect((await carsPage({ car: '  Vitz   toyota ' }, 1)).data_total).toBe(rows.length);
    // One word without a match empties the result, so the words are joined by "and", not "or".
    expect((await carsPage({ car: 'vitz zzzz' }, 1)).data_total).toBe(0);
  });

  it('filters by video', async () => {
    const rows = await allRows({ video: true });
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.every((row) => typeof row.video === 'string' && row.video.includes('/media/video/')),
    ).toBe(true);
    // A blank `video` means no filter, not "ads without a video", so it must find more than the
    // filtered query.
    expect((await carsPage({ video: '' }, 1)).data_total).toBeGreaterThan(rows.length);
  });

  // The catalogue keeps seller 1's id as a number and seller 13's as a text, so each is asked for
  // in its own form and in the other.
  it.each([
    [1, '1'],
    [13, '13'],
  ])('filters by seller id %p and %p alike', async (asNumber, asText) => {
    const [a, b] = await Promise.all([allRows({ userId: asNumber }), allRows({ userId: asText })]);
    expect(a.length).toBeGreaterThan(0);
    expect(a).toEqual(b);
    expect(new Set(a.map((row) => row.seller)).size).toBe(1);
  });

  it('filters by each body type, the types together covering the catalogue', async () => {
    const all = (await carsPage({}, 1)).data_total;
    let sum = 0;
    for (const carBody of BODY_TYPES) {
      const rows = await allRows({ carBody });
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.carBody === carBody)).toBe(true);
      sum += rows.length;
    }
    // Each row was checked to have the type asked for, so an equal sum means that no ad falls
    // outside the seven types.
    expect(sum).toBe(all);
  });

  it('combines filters', async () => {
    const rows = await allRows({ carBody: 'van', video: true, car: 'toyota' });
    expect(rows.length).toBeGreaterThan(0);
    // There are 45 vans in all, so fewer rows show that the other two filters narrowed the result
    // further.
    expect(rows.length).toBeLessThan(45);
    for (const row of rows) {
      expect(row.carBody).toBe('van');
      expect(row.video).not.toBe('');
      expect(String(row.title).toLowerCase()).toContain('toyota');
    }
  });

  // Finds the sort key in a row by the first half of the sort name. `String` and `Number` are
  // needed because one messy ad has its price as a number and its view count as a text. Dates are
  // compared as texts, which relies on their text order being their date order.
  const sortKey: Record<string, (row: Record<string, unknown>) => number | string | null> = {
    price: (row) => priceValue(String(row.price)),
    view: (row) => Number(row.month_view),
    updated: (row) => String(row.date_updated),
  };

  it.each(SORTS)('sorts by %s', async (sort) => {
    const [field, direction] = sort.split('-');
    // A date left blank by its seller says nothing of the order.
    const keys = (await allRows({ sort })).map(sortKey[field]).filter((k) => k !== '');
    // The number of priced rows marks where the rows without a price must begin. For keys 5, 3,
    // null, null the tail from index 2 is all null; for 5, null, 3 it would be the 3, and the
    // check fails.
    const present = keys.filter((k) => k !== null);
    // Prices without a number come last in either direction.
    expect(keys.slice(present.length).every((k) => k === null)).toBe(true);
    const sorted = [...present].sort((a, b) => (a! < b! ? -1 : a! > b! ? 1 : 0));
    // Only keys are compared, not ads, so the order of ads with equal keys is left open. Reversing
    // in place is fine because `sorted` is a copy.
    expect(present).toEqual(direction === 'asc' ? sorted : sorted.reverse());
  });

  it('sorts the 40-row list by its one-direction fields', async () => {
    // This form of the body has no `sort` but one member for each field with a direction, so
    // `EMPTY_QUERY` is not used. `updated: 'asc'` must give the same rows as `sort:
    // 'updated-asc'`.
    const reply = await call(
      'cars',
      { car: '', video: '', userId: '', updated: 'asc', price: '', view: '' },
      '?&page=1&limit=40',
    );
    expect(reply.json.data_cars).toEqual(
      (await carsPage({ sort: 'updated-asc' }, 1, 40)).data_cars,
    );
  });

  it('holds the edge cases the list must show', async () => {
    const rows = await allRows({});
    // Keys are ids as the list gives them, hence the `String` around each fixture id below. Rows
    // without `car_id` all share the key undefined, which does no harm as it is never looked up.
    const byId = new Map(rows.map((row) => [row.car_id, row]));
    expect(rows.filter((row) => !('car_id' in row))).toHaveLength(NOTABLE.withoutCarId.length);
    expect(byId.get(String(NOTABLE.noPhotos))?.targetFile).toBe('');
    expect(byId.get(String(NOTABLE.sold))?.status_sold).toBeTruthy();
    // A count of zero must arrive as 0, not be dropped or blanked as an empty value.
    expect(byId.get(String(NOTABLE.zeroViews))?.month_view).toBe(0);
    expect(byId.get(String(NOTABLE.priceWithWord))?.price).toBe('Price 25000000');
    expect(byId.get(String(NOTABLE.priceNoNumber))?.price).not.toMatch(/\d/);
    // The range is the Myanmar block of Unicode.
    expect(byId.get(String(NOTABLE.burmeseTitle))?.title).toMatch(/[\u1000-\u109f]/);
    expect(rows.filter((row) => /[\u1000-\u109f]/.test(String(row.title))).length).toBeGreaterThan(
      5,
    );
    // The fixtures mark two ads as sold, so more than three also needs sold ads from the seed's
    // own draws.
    expect(rows.filter((row) => row.status_sold).length).toBeGreaterThan(3);
  });

  it('reads a body with wrong types as no filter instead of failing', async () => {
    // Each member has a type its filter cannot use. Comparing the total with that of a blank query
    // shows that none of them narrowed the list.
    const reply = await call('cars', {
      car: ['x'],
      video: { a: 1 },
      userId: null,
      sort: 7,
      carBody: false,
    });
    expect(reply.status).toBe(200);
    expect(reply.json.data_total).toBe((await carsPage({}, 1)).data_total);
  });
});

describe('car', () => {
  it('gives the ad, its photos, seller and share content', async () => {
    const answer = await carAd(1001);
    expect(Object.keys(answer.data_car)).toEqual(
      expect.arrayContaining([
        'car_id',
        'title',
        'video_url',
        'make',
        'model',
        'year',
        'car_condition',
        'license',
        'location',
        'status_car',
        'price',
        'specs',
        'offer',
        'date_updated',
        'view_month',
        'view_year',
        'fb_ad_url',
        'web_ad_url',
      ]),
    );
    expect(answer.data_car.car_id).toBe('1001');
    expect(answer.data_car.specs).toMatch(/<ul>/);
    // Every generated seller has a phone, so this holds whichever seller the seed gives to ad
    // 1001.
    expect(answer.data_user.phone).toBeTruthy();
  });

  it('holds the edge cases of the details screen', async () => {
    // The names on the left follow the order of the ids in the array, so both must be changed
    // together. `map` also passes an index, which `carAd` ignores.
    const [noPhotos, withoutLarge, sold, soldBlank, yearZero, share, offer, emptySpecs] =
      await Promise.all(
        [
          NOTABLE.noPhotos,
          NOTABLE.photosWithoutLarge,
          NOTABLE.sold,
          NOTABLE.soldWithBlank,
          NOTABLE.yearZeroNoTrim,
          NOTABLE.shareTitleOnly,
          NOTABLE.htmlOffer,
          NOTABLE.emptySpecs,
        ].map(carAd),
      );
    expect(noPhotos.data_photo).toEqual([]);
    // The fixture has four photos, the second without a large picture and the third without a
    // small one. The absent address must leave its member out, not give an empty text. Keys are
    // sorted so that their order in the answer does not matter.
    expect(withoutLarge.data_photo.map((p: object) => Object.keys(p).sort())).toEqual([
      ['targetFile', 'targetFile_lg'],
      ['targetFile'],
      ['targetFile_lg'],
      ['targetFile', 'targetFile_lg'],
    ]);
    expect(sold.data_car.status_car).toBe('Sold-Out');
    // The spelling with a blank must come through as typed, not be brought to the hyphenated form.
    expect(soldBlank.data_car.status_car).toBe('Sold Out');
    expect(yearZero.data_car.year).toBe(0);
    expect(yearZero.data_car).not.toHaveProperty('trim');
    // `toEqual` also refuses extra members, so this shows that no `message` is given when the ad
    // has only a share title.
    expect(share.data_share_content).toEqual({ title: expect.any(String) });
    expect(offer.data_car.offer).toMatch(/<b>/);
    expect([emptySpecs.data_car.specs, emptySpecs.data_car.offer]).toEqual(['', '']);
  });

  it('gives a seller without a Viber channel', async () => {
    // Seller 2 keeps no Viber channel.
    const [first] = (await carsPage({ userId: 2 }, 1)).data_cars;
    // Which ads belong to seller 2 depends on the seed's draws, so the id is taken from the list
    // instead of being written here.
    const { data_user } = await carAd(String(first.car_id));
    expect(data_user).not.toHaveProperty('viberChannel');
    expect(data_user.name).toBeTruthy();
  });

  // The third id belongs to an ad that exists but is listed without `car_id`; it must be answered
  // just like an id nobody has.
  it.each([['999999'], [''], [String(NOTABLE.noCarId)]])(
    'gives empty members for the unknown id %p',
    async (id) => {
      const answer = await carAd(id);
      expect(answer).toMatchObject({ data_car: {}, data_photo: [], data_user: {} });
      // `toMatchObject` accepts extra members in `data_car`, so its emptiness needs a check of its
      // own.
      expect(Object.keys(answer.data_car)).toHaveLength(0);
    },
  );

  it('builds addresses from the Host the request came in on, if it is a plain host', async () => {
    const body = JSON.stringify({ id: '1001' });
    const path = `//${ENDPOINTS.car}`;
    // The connection still goes to `service.url`; only the header names another host, and the
    // picture addresses must follow the header.
    const lan = await request(service.url, path, { body, headers: { Host: '192.168.1.20:8787' } });
    expect(lan.json.data_photo[0].targetFile).toMatch(
      /^http:\/\/192\.168\.1\.20:8787\/media\/img\//,
    );
    // Quotes and angle brackets cannot be part of a host, so the answer must fall back on the
    // service's own address.
    const odd = await request(service.url, path, { body, headers: { Host: 'x"/><script>:1' } });
    expect(odd.json.data_photo[0].targetFile.startsWith(`${service.url}media/img/`)).toBe(true);
  });
});

describe('saved', () => {
  it('answers the ads it knows, in the order asked, once each', async () => {
    // Holds a repeat, an unknown text, an id sent as a number and an ad without `car_id`. Only
    // 1003 and 1001 may remain, in that order.
    const ids = [String(NOTABLE.sold), 'nope', 1001, String(NOTABLE.sold), String(NOTABLE.noCarId)];
    const { data_cars } = (await call('saved', { ids })).json;
    expect(data_cars.map((row: { car_id: unknown }) => row.car_id)).toEqual([NOTABLE.sold, 1001]);
    // Unlike the list check above, this one is exact: an added field fails too. Two names differ
    // from the list rows: `target_file` for `targetFile` and `view_month` for `month_view`.
    expect(Object.keys(data_cars[0]).sort()).toEqual(
      [
        'car_id',
        'date_updated',
        'price',
        'status_sold',
        'target_file',
        'title',
        'view_month',
      ].sort(),
    );
    expect(data_cars[0].status_sold).toBeTruthy();
  });

  it.each([[{ ids: [] }], [{ ids: 'nope' }], [undefined]])(
    'answers an empty list for %p',
    async (body) => {
      expect((await call('saved', body)).json).toEqual({ data_cars: [] });
    },
  );
});

describe('update_view and check_car', () => {
  it('counts a view of a known ad and keeps every id it was told', async () => {
    // Read first and compared by difference, because the seed decides the starting count and the
    // shared service keeps every view added to it.
    const before = (await carAd(1020)).data_car.view_month;
    expect((await call('update_view', { id: '1020' })).json).toEqual({ flag: true });
    expect((await carAd(1020)).data_car.view_month).toBe(before + 1);
    expect((await call('update_view', { id: '' })).json).toEqual({ flag: false });
    const told = (await postJson(service.url, '__requests')).json.update_view;
    // Only the last two are compared, as earlier tests have already sent views to the same
    // service. The blank id is recorded although it counted no view.
    expect(told.slice(-2)).toEqual(['1020', '']);
  });

  // Name and phone must be texts with something in them: blanks alone are refused, and so are
  // numbers. The message may stay empty.
  it.each([
    [{ name: 'Aung', phone: '0911', message: '' }, true],
    [{ name: 'Aung', phone: '0911', message: 'Still there?' }, true],
    [{ name: '', phone: '0911', message: '' }, false],
    [{ name: '   ', phone: '0911', message: '' }, false],
    [{ name: 'Aung', phone: '', message: '' }, false],
    [{ name: 5, phone: 911, message: '' }, false],
    [{}, false],
  ])('check_car %p answers flag %p', async (body, flag) => {
    expect((await call('check_car', body)).json.flag).toBe(flag);
  });

  it('keeps the check_car requests it accepted, and only those', async () => {
    await call('check_car', { name: 'Mya', phone: '0922', message: 'Kept', id: '1001' });
    await call('check_car', { name: '', phone: '0922', message: 'Refused' });
    const kept = (await postJson(service.url, '__requests')).json.check_car;
    // The refused request was sent last, so finding Mya's at the end already shows that it was not
    // added.
    expect(kept[kept.length - 1]).toEqual({
      name: 'Mya',
      phone: '0922',
      message: 'Kept',
      id: '1001',
    });
    expect(kept.some((r: { message: string }) => r.message === 'Refused')).toBe(false);
  });
});

describe('home, banners and lists', () => {
  it('gives every home section with its edge cases', async () => {
    const home = (await call('home')).json;
    const total = (await carsPage({}, 1)).data_total;
    // Unlike the paged list, the home answer carries the whole catalogue at once.
    expect(home.listCar).toHaveLength(total);
    expect(home.listRecentCar.length).toBeGreaterThan(2);
    expect(home.listPremiumCar.length).toBeGreaterThan(2);
    const featured = home.listFeaturedCar;
    // Each pair says whether the car has an id and whether it has a link, in the order
    // `makeHomeExtras` lists them. The fourth is the "Coming soon" slot, which has neither.
    expect(featured.map((c: object) => ['car_id' in c, 'link' in c])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
      [false, true],
    ]);
    expect(home.listFeaturedVideo.map((v: { host?: string }) => v.host)).toEqual([
      'facebook',
      'iframe',
      'youtube',
      undefined,
    ]);
    expect(home.listFeaturedVideo[0].url).toMatch(
      new RegExp(`^${service.url}media/embed/\\d+\\.html$`),
    );
    expect(home.listFeaturedVideo[3].url).toMatch(
      new RegExp(`^${service.url}media/video/\\d+\\.html$`),
    );
    expect(home.listBuyCar.some((b: object) => !('phone' in b))).toBe(true);
    expect(home.listBuyCar.some((b: { views?: number }) => b.views === 0)).toBe(true);
    // Both lists hold one picture whose large address is undefined in the catalogue; the answer
    // must leave that member out.
    for (const list of [home.listBusiness, home.listFeaturedImg]) {
      expect(
        list.every((p: { urlSm: string }) => p.urlSm.startsWith(`${service.url}media/img/`)),
      ).toBe(true);
      expect(list.some((p: object) => !('urlLg' in p))).toBe(true);
    }
    const counts = home.listTopViewed.map((t: { count: number }) => t.count);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // The id is a number here, while the list rows give it as a text for most ads.
    expect(home.listTopViewed[0]).toEqual({
      car_id: expect.any(Number),
      title: expect.any(String),
      updated: expect.any(String),
      count: expect.any(Number),
    });
  });

  it('gives banners with and without each field', async () => {
    const { banners } = (await call('banners')).json;
    // The catalogue deletes each of these fields from a different banner, so both cases occur for
    // every field.
    for (const field of ['url', 'urlLg', 'caption']) {
      expect(banners.some((b: object) => field in b)).toBe(true);
      expect(banners.some((b: object) => !(field in b))).toBe(true);
    }
  });

  it('gives at least 12 paid sellers, ids as numbers and as texts', async () => {
    const sellers = (await call('filter_car')).json.data_list_paid_users;
    expect(sellers.length).toBeGreaterThanOrEqual(12);
    expect(sellers.every((s: { business: unknown }) => typeof s.business === 'string')).toBe(true);
    // Sellers 13 and 14 have their ids as texts and the other generated ones as numbers, so both
    // types must appear.
    expect(new Set(sellers.map((s: { user_id: unknown }) => typeof s.user_id))).toEqual(
      new Set(['number', 'string']),
    );
  });

  it('gives suggestion names with repeats, Toyota Vitz among them', async () => {
    const names: string[] = (await call('car_list_suggestion')).json.suggestionList;
    // The catalogue holds this spelling three times, once from the models and twice as added
    // repeats. The lower-case variant is not counted.
    expect(names.filter((n) => n === 'Toyota Vitz').length).toBeGreaterThan(1);
    expect(names.every((n) => typeof n === 'string')).toBe(true);
  });
});

describe('services, about and privacy', () => {
  it('gives the four price tables, headers as a list and as an object', async () => {
    const answer = (await call('services')).json;
    expect(Array.isArray(answer.data_sale.header)).toBe(true);
    expect(typeOf(answer.data_buy.header)).toBe('object');
    // Collects the keys of all rows together, so a column may be absent from some rows and still
    // be found.
    const keys = new Set(answer.data_sale.body.flatMap((row: object) => Object.keys(row)));
    expect([...keys]).toEqual(expect.arrayContaining(['standard', 'premium', 'price']));
    expect(answer.data_sale.body.some((row: { premium: boolean }) => row.premium === false)).toBe(
      true,
    );
    expect(answer.data_payment.body.length).toBeGreaterThan(0);
  });

  it('gives about HTML with a link of every kind, a script link among them', async () => {
    const html: string = (await call('about')).json.data_about;
    // Takes the letters between the opening quote and the first colon, so an address without a
    // scheme is passed over.
    const schemes = [...html.matchAll(/href="([a-z]+):/g)].map((m) => m[1]);
    expect(schemes).toEqual(
      expect.arrayContaining(['http', 'https', 'mailto', 'tel', 'javascript']),
    );
    expect((await call('privacy')).json.data_privacy).toMatch(/<h4>/);
  });
});
