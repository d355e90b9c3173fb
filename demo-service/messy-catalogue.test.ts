/*
 * Checks that ads with odd data keep their odd values on the way through the list, ad page, home
 * and saved answers. One service runs for the whole suite, and call() posts to it and hands on the
 * parsed JSON. The tables pair a key of MESSY with a check, and the key's id finds the ad's row or
 * page. Value types count as much as values, since an id or price may be a number in one answer
 * and a text in another.
 */
import { LONG_TITLE, MESSY } from './catalogue';
import { ENDPOINTS, type EndpointKey } from './endpoints';
import { type DemoService, startDemoService } from './server';
import { postJson } from './test-client';

let service: DemoService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so service.url is known only once this has resolved.
  service = await startDemoService({ port: 0, quiet: true });
});

afterAll(() => service.close());

type Row = Record<string, unknown>;

async function call(key: EndpointKey, body?: unknown, query = '') {
  return (await postJson(service.url, ENDPOINTS[key] + query, body)).json;
}

/** Page 1 of the default list, as the cars screen first asks for it. */
async function firstPage(): Promise<Row[]> {
  const body = { car: '', video: '', userId: '', sort: '', carBody: '' };
  return (await call('cars', body, '?&page=1&limit=20')).data_cars;
}

/**
 * Ids are compared as texts because rows differ in type; a strict match of number against text
 * would miss a row that is there.
 */
const rowOf = (rows: Row[], id: number) => rows.find((row) => String(row.car_id) === String(id));
/**
 * The plus sign makes an empty text fail, and one Latin letter or ASCII digit is enough to fail
 * too.
 */
const BURMESE_ONLY = /^[\u1000-\u109f\s]+$/;

describe('the messy ads', () => {
  it('are all on the first page of the default list', async () => {
    const rows = await firstPage();
    for (const id of Object.values(MESSY)) expect(rowOf(rows, id)).toBeDefined();
  });

  it.each<[string, (row: Row) => void]>([
    [
      'longTitle',
      (row) => {
        expect(row.title).toBe(LONG_TITLE);
        expect(LONG_TITLE).toHaveLength(200);
        expect(LONG_TITLE).toMatch(/^Toyota Vitz /);
      },
    ],
    [
      'typesSwapped',
      (row) => {
        // toBe is strict about type, so the same digits as a text would fail.
        expect(row.car_id).toBe(MESSY.typesSwapped);
        expect(typeof row.price).toBe('number');
        expect(typeof row.month_view).toBe('string');
      },
    ],
    ['callForPrice', (row) => expect(row.price).toBe('Call for price')],
    ['burmeseSeller', (row) => expect(row.seller).toMatch(BURMESE_ONLY)],
    [
      'blankTexts',
      (row) =>
        expect([row.title, row.date_updated, row.seller, row.location]).toEqual(['', '', '', '']),
    ],
  ])('%s shows as typed in the list', async (name, check) => {
    // The "!" checks nothing at run time: if the ad left page 1, the check would fail on reading a
    // member of undefined.
    check(rowOf(await firstPage(), MESSY[name as keyof typeof MESSY])!);
  });

  it.each<[keyof typeof MESSY, (answer: { data_car: Row; data_user: Row }) => void]>([
    [
      'typesSwapped',
      ({ data_car }) => {
        expect(data_car.car_id).toBe(MESSY.typesSwapped);
        expect(typeof data_car.year).toBe('string');
        expect(typeof data_car.price).toBe('number');
        expect(typeof data_car.view_month).toBe('string');
      },
    ],
    [
      'burmeseSeller',
      ({ data_user }) => {
        expect(data_user.name).toMatch(BURMESE_ONLY);
        expect(data_user.car_company).toMatch(BURMESE_ONLY);
        // Typed addresses stay as typed: no scheme, not made into one of ours.
        expect(data_user.website).toBe('www.example.com/shwe-myotaw');
        expect(data_user.fb).toBe('example.com/shwemyotaw');
        // %2B is an encoded plus sign; a bare one in a query can be read as a space.
        expect(data_user.viberChannel).toMatch(/^viber:\/\/chat\?number=%2B959\d+$/);
      },
    ],
    [
      'schemelessAdLinks',
      ({ data_car }) => {
        expect(data_car.fb_ad_url).toBe('www.example.com/ad/1312');
        expect(data_car.web_ad_url).toBe('example.com/ad/1312');
      },
    ],
    ['scriptWebAd', ({ data_car }) => expect(data_car.web_ad_url).toMatch(/^javascript:/)],
    [
      'blankTexts',
      ({ data_car }) => {
        const { title, make, model, car_condition, status_car, location, date_updated } = data_car;
        // The 7 must match the number of members picked out above.
        expect([title, make, model, car_condition, status_car, location, date_updated]).toEqual(
          Array(7).fill(''),
        );
      },
    ],
    [
      'blankSeller',
      ({ data_user }) => {
        // every() is true for an empty list, so without this line an answer of {} would pass as
        // blank.
        expect(Object.keys(data_user).length).toBeGreaterThan(5);
        expect(Object.values(data_user).every((value) => value === '')).toBe(true);
      },
    ],
  ])('%s shows as typed on its ad page', async (name, check) => {
    check(await call('car', { id: String(MESSY[name]) }));
  });

  it('swaps the id type in the home and saved answers too', async () => {
    const home = await call('home');
    const recent = home.listRecentCar.map((car: Row) => car.car_id);
    expect(recent).toContain(String(MESSY.typesSwapped));
    expect(recent).toContain(MESSY.longTitle);
    const saved = await call('saved', { ids: [String(MESSY.typesSwapped), '1001'] });
    // Id types are the reverse of the list's: ordinary ad 1001 is a number here, the swapped one a
    // text. Order counts as well.
    expect(saved.data_cars.map((car: Row) => car.car_id)).toEqual([
      String(MESSY.typesSwapped),
      1001,
    ]);
  });

  it('puts a schemeless featured link and a loosely typed cars-wanted ad on the home', async () => {
    const home = await call('home');
    expect(home.listFeaturedCar.at(-1).link).toBe('www.example.com/dealer');
    // Both entries are looked up as the last of their lists, so anything added after them breaks
    // this test.
    expect(home.listBuyCar.at(-1)).toMatchObject({ title: '', phone: 9420123456, views: '7' });
  });

  it('keeps the ads the journeys open first clean', async () => {
    const messy = new Set<unknown>(Object.values(MESSY));
    const [first, second] = await firstPage();
    const home = await call('home');
    for (const row of [first, second, home.listRecentCar[0]]) {
      // Number() evens out the id types, as a text id would never be found in a set of numbers.
      expect(messy.has(Number(row.car_id))).toBe(false);
      expect(row.title).toMatch(/\S/);
    }
    expect(typeof first.car_id).toBe('string');
  });
});
