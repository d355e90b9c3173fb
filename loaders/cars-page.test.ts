/*
 * Renders the similar-ads hook and the seller's-ads hook side by side, twice over one test store
 * with a mocked fetch, and compares every request with an exact URL and body. The bodies are
 * compared as text, so the order of their keys and the kind of each value count as well.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { URLS } from '@/constants/service';
import { makeTestStore, mockFetchAnswers, withStore } from '@/test-utils';

import type { CarAd } from './car-types';
import { useSellerCars } from './use-seller-cars';
import { useSimilarCars } from './use-similar-cars';

/**
 * The spaces around `make` must be gone from the request ("Toyota"), while the numeric `user_id`
 * must stay a number: 12, not "12".
 */
const AD: CarAd = {
  car_id: '1001',
  title: 'Toyota Harrier 2019',
  make: ' Toyota ',
  carBody: 'suv',
  user_id: 12,
};
const ROWS = { data_cars: [{ car_id: '9', title: 'Toyota Rush', carBody: 'suv' }] };
const FORM = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

// The ad page's two first pages of `cars`: the similar ads and the seller's other ads.
it('sends each ad page’s own requests, as the service expects them to the byte', async () => {
  const fetchMock = mockFetchAnswers(ROWS);
  const wrapper = withStore(makeTestStore());
  const useAdPage = () => ({
    similar: useSimilarCars(AD, true),
    seller: useSellerCars(AD, {}, true),
  });
  // Both renders share one store, so answers cached by body alone would leave two requests instead
  // of four.
  const first = renderHook(useAdPage, { wrapper });
  const second = renderHook(useAdPage, { wrapper });
  for (const shown of [first, second])
    await waitFor(() =>
      expect(shown.result.current).toEqual({ similar: ROWS.data_cars, seller: ROWS.data_cars }),
    );

  const similar = [
    `${URLS.cars}?&page=1&limit=40`,
    { ...FORM, body: '{"car":"Toyota","video":"","userId":"","sort":"","carBody":"suv"}' },
  ];
  const seller = [
    `${URLS.cars}?&page=1&limit=20`,
    { ...FORM, body: '{"car":"","video":"","userId":12,"sort":"","carBody":""}' },
  ];
  // Two pages of the same ad never share an answer: each asks for its own.
  expect(fetchMock.mock.calls).toEqual([similar, seller, similar, seller]);
});
