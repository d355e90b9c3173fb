/*
 * Tests the action sheet that a car ad opens, from list rows, cards, home cards and the saved
 * list. The sheet library's hook is mocked to store the options and callback it is given in
 * `sheet`, so a test long-presses, reads the options and then answers through `choose`. Results
 * are checked in the store, in the heart mark, and in the mocked router and share calls. Because
 * `sheet` and mockPush are shared by all tests, the options and calls are reset before they are
 * relied on.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { FeaturedCar } from '@/components/home/featured-car';
import { SliderCar } from '@/components/home/slider-car';
import { SavedCarRow } from '@/components/saved-cars/saved-car-row';
import { Colors } from '@/constants/theme';
import { setAppColorScheme } from '@/loaders/color-scheme';
import type { HomeCar } from '@/loaders/home-data';
import { renderWithStore } from '@/test-utils';

import { List } from './list';
import { getItem } from './rows';

/**
 * Jest lifts jest.mock calls above this declaration; the `mock` prefix allows the reference, and
 * the factory reads it only once a component asks for the router or pushes.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  // The hook and the router object both lead to mockPush, so a push is counted whichever way a
  // component navigates.
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
  router: { push: (...args: unknown[]) => mockPush(...args) },
}));

// The sheet itself is the library's: the rows are tested through the options they hand it.
const sheet: { options?: ActionSheetOptions; choose?: (i?: number) => void } = {};
jest.mock('@expo/react-native-action-sheet', () => {
  // The rest of the library stays real; only the hook is replaced.
  const actual = jest.requireActual('@expo/react-native-action-sheet');
  return {
    ...actual,
    useActionSheet: () => ({
      showActionSheetWithOptions: (
        options: ActionSheetOptions,
        callback: (index?: number) => void,
      ) => {
        sheet.options = options;
        sheet.choose = callback;
      },
    }),
  };
});

/**
 * Built with getItem, the same accessor the list uses, so the record has the shape that rows
 * receive.
 */
const row = getItem(
  [
    {
      car_id: '57',
      title: 'Toyota Vitz 2012',
      price: '9,000,000',
      targetFile: 'http://x/57.png',
      location: 'Yangon',
    },
  ],
  0,
);

/**
 * Finds the button by its label, as the callback takes an index: 'Save' is 0, 'Cancel' is 3. A
 * label that is not offered gives -1, which matches no action, so the expectations after it fail.
 */
const choose = (label: string) => act(() => sheet.choose?.(sheet.options?.options?.indexOf(label)));

// Each case gives a name, the isLayoutList flag and the testID to press; both layouts must behave
// alike.
describe.each([
  ['list row', true, 'car-row-57'],
  ['card', false, 'car-card-57'],
])('the long-press sheet of a %s', (_name, isLayoutList, testID) => {
  beforeEach(() => {
    sheet.options = undefined;
    mockPush.mockClear();
  });

  it('saves and un-saves the ad, and the heart follows', () => {
    const { store } = renderWithStore(<List row={row} isLayoutList={isLayoutList} />);
    expect(screen.getByTestId('saved-mark-off')).toBeTruthy();

    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(sheet.options).toMatchObject({
      title: 'Toyota Vitz 2012',
      options: ['Save', 'Share', 'Open', 'Cancel'],
    });
    choose('Save');
    expect(screen.getByTestId('saved-mark-on')).toBeTruthy();
    const tree = store.getState();
    expect(tree.saved.ids).toEqual(['57']);
    // Kept as the ad page keeps what it saves, so the saved list can tell later what changed.
    expect(tree.keptCars.records).toEqual([
      expect.objectContaining({ id: '57', price: '9,000,000', picture: 'http://x/57.png' }),
    ]);
    // Saving writes to three places: the ids, the kept record and carList. Un-saving below must
    // empty all three.
    expect(tree.cars.carList).toEqual([expect.objectContaining({ car_id: '57' })]);
    // A long press opens nothing by itself.
    expect(mockPush).not.toHaveBeenCalled();

    // The sheet has to be opened again, since its labels are worked out when it opens and do not
    // follow the store.
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(sheet.options?.options?.[0]).toBe('Un-save');
    choose('Un-save');
    expect(screen.getByTestId('saved-mark-off')).toBeTruthy();
    expect(store.getState().saved.ids).toEqual([]);
    expect(store.getState().keptCars.records).toEqual([]);
    expect(store.getState().cars.carList).toEqual([]);
  });

  it('shares the ad with its own address, and opens it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithStore(<List row={row} isLayoutList={isLayoutList} />);
    fireEvent(screen.getByTestId(testID), 'longPress');
    // Index 1 is Share. The async act lets the resolved share promise settle before the
    // expectations run.
    await act(async () => {
      sheet.choose?.(1);
    });
    // The dot does not match a line break, so the pattern allows exactly one line between the ad's
    // title and its link.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Car For Sale',
        message: expect.stringMatching(/^Car For Sale\nToyota Vitz 2012\n.*\nkaravo:\/\/car\/57$/),
      },
      expect.anything(),
    );

    fireEvent(screen.getByTestId(testID), 'longPress');
    choose('Open');
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/car/[id]',
      params: { id: '57', name: 'Toyota Vitz 2012' },
    });
    // Cancel does nothing.
    fireEvent(screen.getByTestId(testID), 'longPress');
    choose('Cancel');
    // The one call is the earlier Open; Cancel has added none.
    expect(mockPush).toHaveBeenCalledTimes(1);
    // Puts the real Share.share back, which the mockClear in beforeEach would not do.
    share.mockRestore();
  });
});

// Without an open callback useSheetPress returns no press props, so the long press finds no
// handler and options stays undefined. The testID ends at the dash because there is no id to
// follow it.
it('a row without an id offers no sheet', () => {
  sheet.options = undefined;
  renderWithStore(<List row={{ title: 'No id' }} isLayoutList />);
  expect(screen.queryByTestId('car-row-')).toBeTruthy();
  fireEvent(screen.getByTestId('car-row-'), 'longPress');
  expect(sheet.options).toBeUndefined();
});

describe("the home cards' long press", () => {
  // `extra` is spread last, so a test can override any field of the complete car.
  const homeCar = (extra: Partial<HomeCar> = {}): HomeCar => ({
    car_id: '57',
    link: '',
    title: 'Toyota Vitz 2012',
    price: '9,000,000',
    seller: 'U Ba',
    views: 3,
    updated: '2026-12-01',
    url: 'http://x/57.png',
    ...extra,
  });
  beforeEach(() => {
    sheet.options = undefined;
    mockPush.mockClear();
  });

  // The cards are given as functions, so their elements are created when the test renders and not
  // while the table is built.
  it.each([
    ['slider card', () => <SliderCar car={homeCar()} />, 'home-car-57'],
    ['featured card', () => <FeaturedCar list={[homeCar()]} />, 'featured-car'],
  ])("a %s opens the rows' sheet: save, un-save and open", (_name, Card, testID) => {
    const { store } = renderWithStore(<Card />);
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(sheet.options).toMatchObject({
      title: 'Toyota Vitz 2012',
      options: ['Save', 'Share', 'Open', 'Cancel'],
    });
    expect(mockPush).not.toHaveBeenCalled();
    choose('Save');
    expect(store.getState().saved.ids).toEqual(['57']);
    expect(store.getState().keptCars.records).toEqual([
      expect.objectContaining({ id: '57', price: '9,000,000', picture: 'http://x/57.png' }),
    ]);

    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(sheet.options?.options?.[0]).toBe('Un-save');
    choose('Un-save');
    expect(store.getState().saved.ids).toEqual([]);

    fireEvent(screen.getByTestId(testID), 'longPress');
    choose('Open');
    // The home cards push the id alone, whereas the list rows above also send the title as `name`.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/car/[id]', params: { id: '57' } });
  });

  it('a featured card that opens a web link, not an ad, offers no sheet', () => {
    // With car_id blank and a link set, the card leads to a web page, so there is no ad to save or
    // share.
    renderWithStore(<FeaturedCar list={[homeCar({ car_id: '', link: 'https://x.example' })]} />);
    fireEvent(screen.getByTestId('featured-car'), 'longPress');
    expect(sheet.options).toBeUndefined();
  });
});

describe.each(['light', 'dark'] as const)('the sheets in the %s scheme', (scheme) => {
  const colors = Colors[scheme];
  beforeEach(() => {
    sheet.options = undefined;
    // Changing the scheme can redraw mounted components, hence the act.
    act(() => setAppColorScheme(scheme));
  });
  // The scheme outlives a single test, so it is set back to light once the group is done.
  afterAll(() => setAppColorScheme('light'));

  // The last column is the expected destructive index: none for a list row, 1 for a saved ad.
  it.each([
    ['a list row', () => <List row={row} isLayoutList />, 'car-row-57', undefined],
    [
      'a saved ad',
      () => <SavedCarRow item={{ car_id: '57', title: 'Toyota Vitz 2012' }} />,
      'saved-row-57',
      1,
    ],
  ])('%s hands the sheet the scheme and its colours', (_name, Row, testID, destructive) => {
    renderWithStore(<Row />);
    // A saved row opens its sheet with a plain press, a list row with a long press; the testID
    // tells which.
    fireEvent(screen.getByTestId(testID), testID.startsWith('saved') ? 'press' : 'longPress');
    expect(sheet.options).toMatchObject({
      userInterfaceStyle: scheme,
      containerStyle: { backgroundColor: colors.background },
      textStyle: { color: colors.text },
      titleTextStyle: { color: colors.muted },
      separatorStyle: { backgroundColor: colors.border },
      destructiveColor: colors.danger,
    });
    // Un-saving from the saved list stays marked as the destructive choice.
    expect(sheet.options?.destructiveButtonIndex).toBe(destructive);
  });
});
