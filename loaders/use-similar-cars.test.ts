/*
 * Tests how similar ads are filtered, scored and asked for. The first two groups call
 * `pickSimilar`, `yearOf` and `closeness` directly with made-up answers, so the expected order can
 * be worked out by hand. The last renders `useSimilarCars` with a mocked fetch and checks when a
 * request goes out and what it carries. The rows are built by `row` and `near`, which fill in only
 * the fields the picking reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { URLS } from '@/constants/service';
import { mockFetchAnswers, withStore } from '@/test-utils';

import type { CarAd } from './car-types';
import { closeness, FAR, pickSimilar, useSimilarCars, yearOf } from './use-similar-cars';

/**
 * Has no price and no `year` field; the year 2019 is read from the title.
 */
const AD: CarAd = { car_id: '1001', title: 'Toyota Harrier 2019', make: 'Toyota', carBody: 'suv' };

const row = (car_id: unknown, title: string, carBody = 'suv') => ({ car_id, title, carBody });

describe('picking similar cars', () => {
  it('keeps other ads of the same body type whose title holds the make, each once', () => {
    const answer = {
      data_cars: [
        row('1001', 'Toyota Harrier 2019'), // the ad itself
        row(1001, 'Toyota Harrier 2019'), // itself, as a number
        row('1002', 'TOYOTA RAV4'),
        row('1003', 'Toyota Hilux', 'pickup'),
        row('1004', 'Honda CR-V'),
        row('1002', 'TOYOTA RAV4'),
        row(undefined, 'Toyota Fortuner'),
        row('1005', 'Land Cruiser by Toyota', 'SUV'),
        'not a row',
      ],
    };
    // 1003 fails on body type and 1004 on make. 1005 stays because both comparisons ignore case
    // and the make may stand anywhere in the title. Neither kept title holds a year, so both score
    // 20 and the answer's order decides.
    expect(pickSimilar(answer, AD).map((car) => car.car_id)).toEqual(['1002', '1005']);
  });

  it('shows at most ten', () => {
    const answer = { data_cars: Array.from({ length: 15 }, (_, i) => row(i + 1, 'Toyota C-HR')) };
    expect(pickSimilar(answer, AD)).toHaveLength(10);
  });

  // The blank make needs its own guard: every title includes the empty string, so without the
  // early return the Toyota Rush row would be picked.
  it.each<[string, CarAd, unknown]>([
    ['an ad without a make', { ...AD, make: '' }, { data_cars: [row('2', 'Toyota Rush')] }],
    ['an answer that is no object', AD, null],
    ['an answer without rows', AD, { data_cars: {} }],
  ])('finds nothing for %s', (_name, car, answer) => {
    expect(pickSimilar(answer, car)).toEqual([]);
  });

  it('takes the body type from the ad’s own row when its record lacks one', () => {
    // Row 1001 supplies the missing body type, but is still left out of the result as the ad
    // itself.
    const answer = { data_cars: [row('1001', 'Toyota Harrier', 'suv'), row('7', 'Toyota Rush')] };
    expect(pickSimilar(answer, { ...AD, carBody: undefined }).map((car) => car.car_id)).toEqual([
      '7',
    ]);
  });
});

describe('similar cars by closeness', () => {
  // A 2018 SUV at 50,000,000: each 10 % of its price apart counts as much as a year apart.
  const SHOWN: CarAd = { ...AD, price: '50,000,000', year: 2018 };
  // `extra` is spread last, so a row can add a `year` of its own or replace a field set before it.
  const near = (car_id: string, title: string, price: unknown, extra = {}) => ({
    ...row(car_id, title),
    price,
    ...extra,
  });

  it('puts the nearest in price and year first, unknowns last, ties in the service’s order', () => {
    const answer = {
      data_cars: [
        near('a', 'Toyota Rush 2011', '50000000'), // 7 years: 7
        near('b', 'Toyota Harrier 2018', 'Call for price'), // unknown price: 10
        near('c', 'Toyota RAV4 2018', '55,000,000'), // 10 %: 1
        near('d', 'Toyota C-HR', 50_000_000), // no year: 10
        near('e', 'Toyota Fortuner 2019', '45000000'), // 1 + 1: 2
        near('f', 'Toyota Prado 2018', '50,000,000'), // the same: 0
        near('g', 'Toyota Prado 2017', '$ 55000000'), // 1 + 1: 2, after e
        near('h', 'Toyota Land Cruiser 2018', '500000000'), // 9 times the price: 10 at most
        near('i', 'Toyota Rush', '100000000', { year: '2018' }), // its own year; twice the price: 10
      ],
    };
    // The scores in this order are 0, 1, 2, 2, 7 and then four times 10. The price of `h` alone
    // would give 90 points, but the cap brings it level with the unknowns, where its place in the
    // answer decides.
    expect(pickSimilar(answer, SHOWN).map((car) => car.car_id)).toEqual([
      'f',
      'c',
      'e',
      'g',
      'a',
      'b',
      'd',
      'h',
      'i',
    ]);
  });

  it('keeps the ten closest of a longer answer, not the first ten', () => {
    // Each far ad scores just under 20: almost 10 for the price and 10 for a gap of 17 years,
    // capped. The close one scores 0 but stands thirteenth, so cutting to ten before sorting would
    // lose it.
    const far = Array.from({ length: 12 }, (_, i) => near(`far${i}`, 'Toyota Rush 2001', '1'));
    const answer = { data_cars: [...far, near('close', 'Toyota Rush 2018', '50000000')] };
    const picked = pickSimilar(answer, SHOWN).map((car) => car.car_id);
    expect(picked).toHaveLength(10);
    expect(picked[0]).toBe('close');
  });

  it('orders by year alone when the shown ad’s price is words', () => {
    const answer = {
      data_cars: [near('a', 'Toyota Rush 2010', '1'), near('b', 'Toyota Rush 2017', '9e9')],
    };
    const car = { ...SHOWN, price: 'Call for price' };
    // With no usable price on the shown ad, each row gets 10 for it whatever its own says. The
    // years add 8 for `a` and 1 for `b`, giving 18 against 11.
    expect(pickSimilar(answer, car).map((c) => c.car_id)).toEqual(['b', 'a']);
  });

  // A given year must be the whole trimmed text, so 0 and "new" fall through to the title. There
  // the four digits may not touch other digits: 2019 inside 120190000 has a 1 before it and a 0
  // after.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['a number', 2019, '', 2019],
    ['a text', ' 2005 ', '', 2005],
    ['the title when none is given', '', 'Honda Fit 2014 RS', 2014],
    ['the title when the year is nonsense', 0, 'Fit (2009)', 2009],
    ['no year within a longer number', '', 'Price 120190000', undefined],
    ['nothing when neither has one', 'new', 'Honda Fit', undefined],
  ])('reads the year from %s', (_name, year, title, expected) => {
    expect(yearOf(year, title)).toBe(expected);
  });

  it('never counts a gap for more than it is worth', () => {
    const unknown = { price: undefined, year: undefined };
    // Both parts are unknown on the shown ad's side, so the row's own year and price change
    // nothing: 10 + 10 = 20.
    expect(closeness(unknown, { title: 'Toyota 2018', price: '1' })).toBe(2 * FAR);
  });
});

describe('asking for similar cars', () => {
  it('sends one request, only once the ad has arrived: its make and body type', async () => {
    const fetchMock = mockFetchAnswers({ data_cars: [row('7', 'Toyota Rush')] });
    const hook = renderHook(
      ({ car, loaded }: { car: CarAd; loaded: boolean }) => useSimilarCars(car, loaded),
      { initialProps: { car: {} as CarAd, loaded: false }, wrapper: withStore() },
    );
    // Gives effects and promises a chance to run, so the check that nothing was sent means
    // something.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();

    hook.rerender({ car: AD, loaded: true });
    await waitFor(() => expect(hook.result.current).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${URLS.cars}?&page=1&limit=40`);
    // An exact match: the filters that similar ads do not use are still sent, as empty texts.
    expect(JSON.parse(init.body as string)).toEqual({
      car: 'Toyota',
      video: '',
      userId: '',
      sort: '',
      carBody: 'suv',
    });

    // The same ad again (a pull-to-refresh) asks nothing more.
    hook.rerender({ car: { ...AD }, loaded: true });
    // The copy is a new object with the same make and body type. The query input is memoised on
    // those two texts, so it keeps its identity and the effect that asks does not run again.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
