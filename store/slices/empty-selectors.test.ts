/*
 * Runs selectors from several slices against trees that lack their slice, and requires one shared,
 * frozen empty value from each. The last test covers a slice that is there but lacks one table.
 */
import { getObservedAds } from './changes';
import { getKeptCars } from './kept-cars';
import { getRecentAds } from './recent';
import { getSavedIds } from './saved';
import { getPayment, getServiceBusiness, getServiceBuy, getServiceSale } from './service';
import { getViews } from './view';

// A new empty value on each read would draw every screen that selects it again after any change.
describe.each([
  ['getViews', getViews, []],
  ['getRecentAds', getRecentAds, []],
  ['getSavedIds', getSavedIds, []],
  ['getKeptCars', getKeptCars, []],
  ['getObservedAds', getObservedAds, []],
  ['getServiceSale', getServiceSale, {}],
  ['getServiceBuy', getServiceBuy, {}],
  ['getServiceBusiness', getServiceBusiness, {}],
  ['getPayment', getPayment, {}],
] as const)('%s', (_name, select, empty) => {
  it.each([undefined, null, {}])(
    'gives one unchanging frozen empty value from the tree %p',
    (tree) => {
      const none = select(tree);
      expect(none).toEqual(empty);
      // toBe compares identity: a selector that built a new [] or {} on each call would pass
      // toEqual above and fail here.
      expect(select(tree)).toBe(none);
      expect(Object.isFrozen(none)).toBe(true);
    },
  );
});

// The service slice exists here, so the fallback has to work for the single field too.
it('gives the same empty table for a business table the service left out', () => {
  const tree = { service: { serviceSale: {}, serviceBuy: {}, payment: {} } };
  expect(getServiceBusiness(tree)).toBe(getServiceBusiness(tree));
});
