// The one-field slices: service, about, dark mode and the catalogue lists.
import {
  actionAboutUpdate,
  actionPrivacyUpdate,
  getAbout,
  getPrivacy,
  reducerAbout,
} from './about';
import { actionDarkModeUpdate, isDarkMode, isDarkModeSelector, reducerDarkMode } from './dark-mode';
import {
  actionUpdateListPaidUsers,
  actionUpdateListSuggestion,
  getActiveCarIds,
  getListPaidUser,
  getListSuggestion,
  reducerList,
  UPDATE_ACTIVE_CAR_IDS,
  updateActiveCarIds_action,
} from './list';
import {
  actionServiceBuyUpdate,
  actionServiceSaleUpdate,
  actionUpdatePayment,
  getPayment,
  getServiceBusiness,
  getServiceBuy,
  getServiceSale,
  initialService,
  reducerService,
  updateServiceBusiness_action,
} from './service';

describe('creators', () => {
  // Called without a value, the service and about creators leave their field out (undefined counts
  // as missing for `toEqual`), while the list creators fill in an empty list and dark mode fills
  // in true.
  it.each([
    [actionServiceSaleUpdate(), 'UPDATE_SERVICE_SALE', {}],
    [actionServiceBuyUpdate(), 'UPDATE_SERVICE_BUY', {}],
    [
      updateServiceBusiness_action({ a: 1 }),
      'UPDATE_SERVICE_BUSINESS',
      { serviceBusiness: { a: 1 } },
    ],
    [actionUpdatePayment(), 'UPDATE_PAYMENT', {}],
    [actionAboutUpdate(), 'UPDATE_ABOUT', {}],
    [actionPrivacyUpdate('<p>p</p>'), 'UPDATE_PRIVACY', { privacy: '<p>p</p>' }],
    [actionDarkModeUpdate(), 'UPDATE_DARK_MODE', { isDarkMode: true }],
    [actionDarkModeUpdate(false), 'UPDATE_DARK_MODE', { isDarkMode: false }],
    [actionUpdateListPaidUsers(), 'UPDATE_LIST_PAID_USER', { users: [] }],
    [actionUpdateListSuggestion(), 'UPDATE_LIST_SUGGESTION', { suggestions: [] }],
    [updateActiveCarIds_action(), 'UPDATED_ACTIVE_CAR_IDS', { ids: [] }],
  ])('%j', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });

  it('the active ids constant keeps its odd text', () => {
    // The creator sends this text, one letter longer than the constant's name; the list table
    // below shows that the text without that letter is not handled.
    expect(UPDATE_ACTIVE_CAR_IDS).toBe('UPDATED_ACTIVE_CAR_IDS');
  });
});

describe('reducers', () => {
  it('dark mode without a value is false', () => {
    // The default of true belongs to the creator. An action sent without a payload reaches the
    // reducer bare, and there a missing value switches dark mode off.
    expect(reducerDarkMode({ isDarkMode: true }, { type: 'UPDATE_DARK_MODE' }).isDarkMode).toBe(
      false,
    );
  });

  // Starts with a filled sale table, so the first row shows an update without a payload emptying
  // it rather than keeping `{ a: 1 }`.
  const service = { ...initialService, serviceSale: { a: 1 } };
  // Business is the odd one: a missing table stays undefined, where sale and payment turn into
  // `{}`.
  it.each([
    [{ type: 'UPDATE_SERVICE_SALE' }, 'serviceSale', {}],
    [{ type: 'UPDATE_SERVICE_BUSINESS' }, 'serviceBusiness', undefined],
    [{ type: 'UPDATE_PAYMENT', payload: { payment: 'x' } }, 'payment', {}],
  ] as const)('service %j', (action, field, expected) => {
    expect(reducerService(service, action)[field]).toEqual(expected);
  });

  // A privacy value that is no text is stored as undefined, not as the number.
  it.each([
    [{ type: 'UPDATE_ABOUT', payload: { about: '<p>a</p>' } }, 'about', '<p>a</p>'],
    [{ type: 'UPDATE_PRIVACY', payload: { privacy: 3 } }, 'privacy', undefined],
  ] as const)('about %j', (action, field, expected) => {
    expect(reducerAbout(undefined, action)[field]).toEqual(expected);
  });

  // The second row uses the constant's name instead of its text: no case matches, so `activeIds`
  // keeps its initial empty list.
  it.each([
    [{ type: 'UPDATED_ACTIVE_CAR_IDS', payload: { ids: [1] } }, 'activeIds', [1]],
    [{ type: 'UPDATE_ACTIVE_CAR_IDS', payload: { ids: [1] } }, 'activeIds', []],
    [{ type: 'UPDATE_LIST_PAID_USER', payload: { users: 'x' } }, 'paidUsers', []],
    [
      { type: 'UPDATE_LIST_SUGGESTION', payload: { suggestions: ['Fit'] } },
      'suggestionCars',
      ['Fit'],
    ],
  ] as const)('list %j', (action, field, expected) => {
    expect(reducerList(undefined, action)[field]).toEqual(expected);
  });
});

describe('selectors', () => {
  // The first six fall back to an empty text or table; the dark mode and list selectors hand on
  // undefined, so their callers must cope with a missing slice.
  it.each([
    ['getAbout', getAbout, ''],
    ['getPrivacy', getPrivacy, ''],
    ['getServiceSale', getServiceSale, {}],
    ['getServiceBuy', getServiceBuy, {}],
    ['getServiceBusiness', getServiceBusiness, {}],
    ['getPayment', getPayment, {}],
    ['isDarkModeSelector', isDarkModeSelector, undefined],
    ['isDarkMode', isDarkMode, undefined],
    ['getListPaidUser', getListPaidUser, undefined],
    ['getListSuggestion', getListSuggestion, undefined],
    ['getActiveCarIds', getActiveCarIds, undefined],
  ])('%s of a missing slice', (_name, select, expected) => {
    expect(select(undefined)).toEqual(expected);
    expect(select({})).toEqual(expected);
  });

  it('both dark mode selectors read the same field', () => {
    // A tree with this one slice is enough, as the two selectors need nothing else from it.
    const tree = { darkMode: { isDarkMode: true } };
    expect([isDarkModeSelector(tree), isDarkMode(tree)]).toEqual([true, true]);
  });
});
