import { act, renderHook, waitFor } from '@testing-library/react-native';

import { URLS } from '@/constants/service';
import { mockFetchAnswers, withStore } from '@/test-utils';

import type { CarAd } from './car-types';
import { pickSimilar, useSimilarCars } from './use-similar-cars';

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
    expect(pickSimilar(answer, AD).map((car) => car.car_id)).toEqual(['1002', '1005']);
  });

  it('shows at most ten', () => {
    const answer = { data_cars: Array.from({ length: 15 }, (_, i) => row(i + 1, 'Toyota C-HR')) };
    expect(pickSimilar(answer, AD)).toHaveLength(10);
  });

  it.each<[string, CarAd, unknown]>([
    ['an ad without a make', { ...AD, make: '' }, { data_cars: [row('2', 'Toyota Rush')] }],
    ['an answer that is no object', AD, null],
    ['an answer without rows', AD, { data_cars: {} }],
  ])('finds nothing for %s', (_name, car, answer) => {
    expect(pickSimilar(answer, car)).toEqual([]);
  });

  it('takes the body type from the ad’s own row when its record lacks one', () => {
    const answer = { data_cars: [row('1001', 'Toyota Harrier', 'suv'), row('7', 'Toyota Rush')] };
    expect(pickSimilar(answer, { ...AD, carBody: undefined }).map((car) => car.car_id)).toEqual([
      '7',
    ]);
  });
});

describe('asking for similar cars', () => {
  it('sends one request, only once the ad has arrived: its make and body type', async () => {
    const fetchMock = mockFetchAnswers({ data_cars: [row('7', 'Toyota Rush')] });
    const hook = renderHook(
      ({ car, loaded }: { car: CarAd; loaded: boolean }) => useSimilarCars(car, loaded),
      { initialProps: { car: {} as CarAd, loaded: false }, wrapper: withStore() },
    );
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();

    hook.rerender({ car: AD, loaded: true });
    await waitFor(() => expect(hook.result.current).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${URLS.cars}?&page=1&limit=20`);
    expect(JSON.parse(init.body as string)).toEqual({
      car: 'Toyota',
      video: '',
      userId: '',
      sort: '',
      carBody: 'suv',
    });

    // The same ad again (a pull-to-refresh) asks nothing more.
    hook.rerender({ car: { ...AD }, loaded: true });
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
