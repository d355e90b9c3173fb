/*
 * Drives the demo service over HTTP: a control under __catalogue/ changes the catalogue, then the
 * ordinary endpoints are asked whether their answers follow. One service runs with the test
 * controls on and is shared by the tests, so a reset after each one returns it to the seeded
 * catalogue. A second service without them shows that the controls are then absent.
 */
import { ENDPOINTS, type EndpointKey } from './endpoints';
import { type DemoService, startDemoService } from './server';
import { postJson } from './test-client';

let service: DemoService;
let plain: DemoService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each, so the two services can run side by side.
  [service, plain] = await Promise.all([
    startDemoService({ port: 0, quiet: true, faults: true }),
    startDemoService({ port: 0, quiet: true }),
  ]);
});

afterAll(() => Promise.all([service.close(), plain.close()]));

// The returned promise makes the runner wait for the reset, so the next test can't read a
// catalogue still holding this one's changes.
afterEach(() => control('reset'));

type Row = Record<string, unknown>;

function control(name: string, body?: unknown) {
  return postJson(service.url, `__catalogue/${name}`, body);
}

/**
 * Gives the parsed answer only; a test that needs the status calls postJson or control itself.
 */
async function call(key: EndpointKey, body?: unknown, query = '') {
  return (await postJson(service.url, ENDPOINTS[key] + query, body)).json;
}

/**
 * Asks for the first 20 ads with empty filters, so only `sort` varies between calls.
 */
async function listPage(sort = '') {
  const body = { car: '', video: '', userId: '', sort, carBody: '' };
  return (await call('cars', body, '?&page=1&limit=20')) as {
    data_cars: Row[];
    data_total: number;
  };
}

describe('catalogue controls', () => {
  it.each(['Call for price', 31500000])(
    'changes a price to %p in the next answers',
    async (price) => {
      expect((await control('price', { id: '1001', price })).status).toBe(200);
      expect((await call('car', { id: '1001' })).data_car.price).toBe(price);
      expect((await call('saved', { ids: ['1001'] })).data_cars[0].price).toBe(price);
    },
  );

  it('marks an ad sold in the list, the ad and the saved answers', async () => {
    const id = String((await listPage()).data_cars[0].car_id);
    // Shows the ad was unsold beforehand, so the later truthy value comes from the control.
    expect((await listPage()).data_cars[0].status_sold).toBeFalsy();
    expect((await control('sell', { id: Number(id) })).status).toBe(200);
    expect((await listPage()).data_cars[0].status_sold).toBeTruthy();
    expect((await call('car', { id })).data_car.status_car).toBe('Sold-Out');
    expect((await call('saved', { ids: [id] })).data_cars[0].status_sold).toBeTruthy();
  });

  it('adds an ad that leads the default and the newest-update orders', async () => {
    const before = await listPage();
    const reply = await control('add', { title: 'Brand new listing', price: 'Call for price' });
    expect(reply.status).toBe(200);
    const id = reply.json.id;
    expect(id).toEqual(expect.stringMatching(/^\d+$/));

    // The new ad must come first under both the empty sort and 'updated-desc', and the total must
    // grow by exactly one.
    for (const sort of ['', 'updated-desc']) {
      const after = await listPage(sort);
      expect(after.data_total).toBe(before.data_total + 1);
      expect(after.data_cars[0]).toMatchObject({ car_id: id, title: 'Brand new listing' });
    }
    expect((await call('car', { id })).data_car).toMatchObject({
      car_id: id,
      price: 'Call for price',
    });
    // The home answer gives the id as a number, while the list and the ad give it as text.
    expect((await call('home')).listRecentCar[0].car_id).toBe(Number(id));
  });

  it('removes an ad: the service no longer gives it anywhere', async () => {
    const before = await listPage();
    expect((await control('remove', { id: '1001' })).status).toBe(200);
    expect((await listPage()).data_total).toBe(before.data_total - 1);
    // A removed id is left out of the saved answer without an error, and the other ad still comes
    // back.
    expect(
      (await call('saved', { ids: ['1001', '1004'] })).data_cars.map((c: Row) => c.car_id),
    ).toEqual([1004]);
    // Asking for a removed ad yields an empty object, so a caller can't rely on its members being
    // there.
    expect((await call('car', { id: '1001' })).data_car).toEqual({});
  });

  it('reset brings the seeded catalogue back; resetting faults does not', async () => {
    const seeded = await listPage();
    await control('price', { id: '1320', price: '1' });
    await control('remove', { id: '1319' });
    await control('add', {});
    await postJson(service.url, '__faults/reset');
    // One removal and one addition leave the total as it was, so the difference shows in the rows:
    // the added ad leads the page.
    expect(await listPage()).not.toEqual(seeded);

    expect((await control('reset')).status).toBe(200);
    expect(await listPage()).toEqual(seeded);
    // Ids count from the seed again.
    expect((await control('add', {})).json.id).toBe(String(seeded.data_total + 1001));
  });

  // An ad or control that doesn't exist answers 404; a malformed or unknown value in the body
  // answers 400.
  it.each<[string, string, unknown, number]>([
    ['an unknown ad', 'price', { id: '99999', price: '1' }, 404],
    ['an id that is not one', 'sell', { id: 'abc' }, 400],
    ['a price of the wrong type', 'price', { id: '1001', price: { a: 1 } }, 400],
    ['an unknown body type', 'add', { carBody: 'boat' }, 400],
    ['an unknown seller', 'add', { userId: 999 }, 400],
    ['an unknown control', 'rename', {}, 404],
  ])('refuses %s with a JSON error and changes nothing', async (_label, name, body, status) => {
    const seeded = await listPage();
    const reply = await control(name, body);
    expect(reply.status).toBe(status);
    expect(reply.json.error).toEqual(expect.any(String));
    expect(await listPage()).toEqual(seeded);
  });

  it('exists only with the test controls on', async () => {
    const reply = await postJson(plain.url, '__catalogue/remove', { id: '1001' });
    expect(reply.status).toBe(404);
    // The 404 alone would not prove that nothing happened, so the ad is read back to show it is
    // still there.
    const car = await postJson(plain.url, ENDPOINTS.car, { id: '1001' });
    expect(car.json.data_car.car_id).toBe('1001');
  });
});
