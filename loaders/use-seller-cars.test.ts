/*
 * Covers the path from an ad to its seller's other ads in three stages: finding the seller's id,
 * picking rows from an answer, and the hook that joins both with its requests. The first two are
 * called as plain functions. The hook runs with `fetch` replaced by a double that records
 * requests, so the tests can check what was asked, in which order, and what was not asked at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { URLS } from '@/constants/service';
import { withStore } from '@/test-utils';

import type { CarAd, SellerContact } from './car-types';
import { pickSellerCars, sellerIdOf, useSellerCars } from './use-seller-cars';

const AD: CarAd = { car_id: '1001', title: 'Toyota Harrier 2019' };
const SHOP: SellerContact = { name: 'U Ba', car_company: 'Golden Motors' };
/**
 * The second business differs from the shop's name in case and outer spaces, yet has to match it.
 * One id is a number and the other a text, so a result also shows that the id keeps the type it
 * came in.
 */
const PAID = [
  { user_id: 3, business: 'Silver Cars' },
  { user_id: '7', business: ' golden motors ' },
];

describe('finding the seller', () => {
  // The first two rows hold a paid seller of the same business too, so 12 instead of '7' proves
  // that an id given directly wins over the look-up by business.
  it.each<[string, SellerContact, CarAd, unknown, string | number | undefined]>([
    ['the seller’s own id', { ...SHOP, user_id: 12 }, AD, PAID, 12],
    ['the ad’s id of its seller', SHOP, { ...AD, user_id: '12' }, PAID, '12'],
    ['the paid seller of the same business', SHOP, AD, PAID, '7'],
    ['no one for a business no paid seller has', { car_company: 'Other' }, AD, PAID, undefined],
    ['no one for a seller without a business', { name: 'U Ba' }, AD, PAID, undefined],
    ['no one before the paid sellers are known', SHOP, AD, undefined, undefined],
    [
      'no one for an empty or odd id',
      { ...SHOP, user_id: ' ' },
      { ...AD, user_id: {} },
      [],
      undefined,
    ],
    [
      'no one from a list of odd entries',
      SHOP,
      AD,
      [null, 'x', { business: 'Golden Motors' }],
      undefined,
    ],
  ])('%s', (_name, seller, car, sellers, expected) => {
    expect(sellerIdOf(seller, car, sellers as never)).toBe(expected);
  });
});

describe('picking the seller’s other ads', () => {
  it('leaves out the ad shown (as text or number), repeats and rows without an id', () => {
    const answer = {
      data_cars: [
        { car_id: 1001 },
        { car_id: '5' },
        { car_id: 5 },
        { title: 'no id' },
        null,
        { car_id: '6' },
      ],
    };
    // The number 1001 is the ad shown, 5 repeats '5', and two entries have no id, which leaves '5'
    // and '6'. Of a repeated ad the first row stays, hence the text '5'.
    expect(pickSellerCars(answer, AD).map((car) => car.car_id)).toEqual(['5', '6']);
  });

  it('shows at most ten, and nothing from an answer that is no list', () => {
    // The ids 1 to 14 are all different and none is the ad's own, so only the limit can bring the
    // rows down to ten.
    const rows = Array.from({ length: 14 }, (_, i) => ({ car_id: i + 1 }));
    expect(pickSellerCars({ data_cars: rows }, AD)).toHaveLength(10);
    expect(pickSellerCars({ data_cars: 'x' }, AD)).toEqual([]);
    expect(pickSellerCars(null, AD)).toEqual([]);
  });
});

type Props = { car: CarAd; seller: SellerContact; loaded: boolean };

/** A fetch double answering by address; returns the requests it got, address and body. */
function serve(answers: Record<string, unknown>) {
  const calls: [string, unknown][] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so a request that fails still counts. The query part
    // is cut off to let the address match the plain `URLS` entry.
    calls.push([
      url.split('?')[0],
      init.body === undefined ? undefined : JSON.parse(String(init.body)),
    ]);
    const answer = answers[url.split('?')[0]];
    // An `Error` given as the answer makes the call reject, as a lost connection does.
    if (answer instanceof Error) throw answer;
    return { ok: true, status: 200, text: async () => JSON.stringify(answer) } as Response;
  }) as unknown as typeof fetch;
  return calls;
}

function renderSellerCars(initialProps: Props) {
  return renderHook((props: Props) => useSellerCars(props.car, props.seller, props.loaded), {
    initialProps,
    wrapper: withStore(),
  });
}

/**
 * The whole body is compared, so an extra filter set by the hook would fail the test, and so would
 * a `userId` of another type: '7' and 12 are sent as found.
 */
const BY_SELLER = (userId: unknown) => ({ car: '', video: '', userId, sort: '', carBody: '' });

describe('asking for the seller’s other ads', () => {
  it('asks nothing before the ad has arrived, then the paid sellers and one page by the seller', async () => {
    const calls = serve({
      [URLS.filter_car]: { data_list_paid_users: PAID },
      [URLS.cars]: { data_cars: [{ car_id: '1001' }, { car_id: '9' }] },
    });
    const hook = renderSellerCars({ car: {}, seller: {}, loaded: false });
    // Lets pending effects and promises finish, so that a request made too early would already be
    // in `calls`.
    await act(async () => {});
    expect(calls).toEqual([]);

    hook.rerender({ car: AD, seller: SHOP, loaded: true });
    await waitFor(() => expect(hook.result.current.map((car) => car.car_id)).toEqual(['9']));
    // The look-up has to come first, since the '7' in the second request is taken from its answer.
    // It is sent without a body.
    expect(calls).toEqual([
      [URLS.filter_car, undefined],
      [URLS.cars, BY_SELLER('7')],
    ]);
  });

  it('asks by the id the ad gives without looking the seller up', async () => {
    const calls = serve({ [URLS.cars]: { data_cars: [{ car_id: '9' }] } });
    const hook = renderSellerCars({ car: AD, seller: { ...SHOP, user_id: 12 }, loaded: true });
    await waitFor(() => expect(hook.result.current).toHaveLength(1));
    expect(calls).toEqual([[URLS.cars, BY_SELLER(12)]]);
  });

  it.each<[string, SellerContact, Record<string, unknown>]>([
    ['a private seller', { name: 'U Ba', phone: '09123' }, {}],
    [
      'a business no paid seller has',
      { car_company: 'Other' },
      { [URLS.filter_car]: { data_list_paid_users: PAID } },
    ],
    ['a failed look-up', SHOP, { [URLS.filter_car]: new Error('offline') }],
  ])('shows nothing and asks no ads for %s', async (_name, seller, answers) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = serve(answers);
    const hook = renderSellerCars({ car: AD, seller, loaded: true });
    // Two rounds give the look-up time to settle and a request that might follow from it time to
    // start.
    await act(async () => {});
    await act(async () => {});
    expect(hook.result.current).toEqual([]);
    // Only requests for ads are counted, because the look-up itself may rightly have been made.
    expect(calls.filter(([url]) => url === URLS.cars)).toEqual([]);
    log.mockRestore();
  });

  it('shows nothing when the page of ads fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = serve({ [URLS.cars]: new Error('offline') });
    const hook = renderSellerCars({ car: AD, seller: { user_id: 12 }, loaded: true });
    // The list is empty from the start, so the test first waits for the request; otherwise it
    // could pass before anything had failed.
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => {});
    expect(hook.result.current).toEqual([]);
    log.mockRestore();
  });
});
