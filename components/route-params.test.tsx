/*
 * Pushes every listed route with a range of awkward parameter texts and checks that the screen
 * still draws. The real app directory is rendered, with fetch mocked, and one running app takes
 * all samples for a route in turn. Errors are collected over the whole run and compared once at
 * the end.
 */
import * as fc from 'fast-check';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { mockFetchAnswers } from '@/test-utils';

/** Route parameters come from outside links too: any text must leave each screen standing. */
const hostileText = fc.oneof(
  fc.string(),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.constantFrom('null', '[null]', '{"__proto__":{"x":1}}', '[1,2', '-1', '1e400', 'NaN'),
);

/** Values crafted against the code that reads them: objects that carry their own conversions. */
const CRAFTED = [
  '{"car":{"toString":1}}',
  '{"userBusiness":{"toString":null}}',
  '{"car":{"toString":null,"valueOf":null},"carBody":{"valueOf":1},"sort":["price-asc"]}',
  '{"userId":{"toString":1},"isVideo":{"valueOf":null},"updated":[],"price":{},"view":[1]}',
  '{"toString":1,"valueOf":null}',
  '[{"toString":1}]',
  '<img src=x onerror="globalThis.__ran=1"><script>globalThis.__ran=1</script>',
  'x'.repeat(100_000),
  JSON.stringify({ car: 'y'.repeat(100_000) }),
];

/**
 * These routes read one parameter, so the whole sample goes into it.
 */
const byQuery = (queries: string) => ({ queries });
const ROUTES: { pathname: string; params: (text: string) => Record<string, string> }[] = [
  { pathname: '/cars', params: byQuery },
  { pathname: '/cars copy', params: byQuery },
  { pathname: '/cars-orig-2', params: byQuery },
  { pathname: '/cars-orig-3', params: byQuery },
  { pathname: '/carsPagination', params: byQuery },
  { pathname: '/filter', params: byQuery },
  { pathname: '/filter copy', params: byQuery },
  {
    pathname: '/car/photo_gallery',
    // The same text fills all the parameters at once, so each reader on the screen meets it.
    params: (text) => ({ photos: text, index: text, titleList: text, title: text }),
  },
  {
    pathname: '/car/photo_gallery copy',
    params: (text) => ({ photos: text, index: text, titleList: text }),
  },
  { pathname: '/car/[id]', params: (id) => ({ id }) },
  { pathname: '/car/checkCar', params: (id) => ({ id, title: id }) },
];

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('screens under any route parameter', () => {
  it.each(ROUTES)('$pathname renders whatever it receives', async ({ pathname, params }) => {
    mockFetchAnswers({});
    // Installed before the first render, so anything reported while the app starts counts as well.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter('./app', { initialUrl: '/' });
    await settle();
    // Nine crafted texts and twelve generated ones make 21 pushes per route; the fixed seed gives
    // the same twelve each run, so a failure can be repeated.
    const samples = [...CRAFTED, ...fc.sample(hostileText, { numRuns: 12, seed: 7 })];
    for (const text of samples) {
      await act(async () => {
        router.push({ pathname: pathname as never, params: params(text) });
      });
      await settle();
      // The screen is drawn (no error screen took its place) and nothing was reported.
      expect(screen.queryByText(/Something went wrong/i)).toBeNull();
    }
    // The markup sample sets this global to 1 if its script or handler ever runs; undefined means
    // it was treated as plain text.
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
    expect(errors.mock.calls).toEqual([]);
    errors.mockRestore();
  });
});
