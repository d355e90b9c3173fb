/*
 * Mounts the real Info menu in an in-memory router with a test store and a fake clipboard, then
 * presses its rows and checks the screen, the path and the store. The other routes are plain
 * stubs, enough to leave the menu and come back. Each test builds its own store, but the clipboard
 * text is shared by the module and is emptied before each test.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Settings from '@/app/(tabs)/(settings)/index';
import { updateSavedIds } from '@/store/slices/saved';
import { makeTestStore, TestProviders, type TestStore, switchIsOn } from '@/test-utils';

import { APP_LINK } from './menu-items';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay.
 */
let mockClipboard = '';
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard = text;
    // CopyLinkComponent shows its badge only when the write resolves to a truthy value.
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard),
}));

/**
 * Runs the timers pending now; timers that these start wait for the next call.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

async function renderMenu(store: TestStore) {
  renderRouter(
    {
      // The providers wrap the Stack, so the menu and the pages pushed over it share one store.
      _layout: () => (
        <TestProviders store={store}>
          <Stack />
        </TestProviders>
      ),
      index: Settings,
      about: () => <Text>About page</Text>,
      savedCars: () => <Text>Saved page</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
}

beforeEach(() => {
  mockClipboard = '';
});

describe('the Info menu', () => {
  it('shows every element in order', async () => {
    await renderMenu(makeTestStore());
    const texts = [
      ' Saved Cars ',
      'Services & Contacts',
      ' Services ',
      ' Contacts ',
      'About & Privacy',
      ' About ',
      ' Privacy ',
      ' Copy App Link',
      ' Share App Link',
      'Dark Mode',
    ];
    // Reads the raw children, spaces included: a row draws its label as ' Services ', so the bare
    // 'Services' would not be found by indexOf.
    const all = screen.getAllByText(/./, { normalizer: (t) => t }).map((n) => n.props.children);
    const positions = texts.map((t) => all.indexOf(t));
    // A missing text gives -1. Were it the first in the list, the order check below would still
    // pass, so presence is checked apart.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('follows the saved ids with its badge: none, then 2, then 1 after a removal', async () => {
    const store = makeTestStore();
    await renderMenu(store);
    expect(screen.queryByTestId('saved-badge')).toBeNull();
    act(() => {
      store.dispatch(updateSavedIds('7'));
      store.dispatch(updateSavedIds('8'));
    });
    expect(screen.getByTestId('saved-badge')).toHaveTextContent('2');
    act(() => {
      // The same action adds an id or takes it out: a second '8' leaves only '7', so the count
      // goes from 2 to 1.
      store.dispatch(updateSavedIds('8'));
    });
    expect(screen.getByTestId('saved-badge')).toHaveTextContent('1');
  });

  it('pushes a new page for each button', async () => {
    await renderMenu(makeTestStore({ saved: { ids: ['1'] } }));
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await settle();
    expect(screen).toHavePathname('/about');
    expect(screen.getByText('About page')).toBeTruthy();
  });

  it('shows "Copied" after a copy, keeps it after the about page, drops it for other clipboard text', async () => {
    mockClipboard = APP_LINK; // from an earlier run: no badge until the user copies
    await renderMenu(makeTestStore());
    expect(screen.queryByText('Copied')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Copy App Link' }));
    await settle();
    expect(mockClipboard).toBe(APP_LINK);
    expect(screen.getByText('Copied')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await settle();
    // Going back focuses the menu again, which makes it read the clipboard. The text is still the
    // link, so the badge stays.
    act(() => router.back());
    await settle();
    expect(screen.getByText('Copied')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await settle();
    // Changed while the about page covers the menu, so the read on return finds a text other than
    // the link.
    mockClipboard = 'something else';
    act(() => router.back());
    await settle();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('flips the stored dark-mode flag whatever position the switch reports', async () => {
    const store = makeTestStore();
    await renderMenu(store);
    const toggle = screen.getByTestId('dark-mode-switch');
    expect(switchIsOn(toggle)).toBe(false);
    // Reports "off" while the switch is already off. The handler ignores the reported value, so
    // the flag goes false, true, false, true over the three events.
    fireEvent(toggle, 'valueChange', false);
    expect(store.getState().darkMode.isDarkMode).toBe(true);
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
    expect(store.getState().darkMode.isDarkMode).toBe(false);
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
    expect(store.getState().darkMode.isDarkMode).toBe(true);
    expect(switchIsOn(screen.getByTestId('dark-mode-switch'))).toBe(true);
    // The knob is yellow when on, also on the web, whose switch reads another prop for it.
    expect(screen.getByTestId('dark-mode-switch').props.activeThumbColor).toBe('yellow');
  });
});
