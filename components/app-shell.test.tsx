/*
 * Drives the app's routes through expo-router's test renderer and checks what surrounds the
 * screens: the page for an unknown path, headers and tab labels, the way back, the error page and
 * the saved count. Most tests render the real `./app` directory at an address, let pending timers
 * run, then press and look at the path. The error tests swap in a small route map around the real
 * common layout. Tests on `./app` share the app's single store, while the badge test gets a store
 * from `renderWithStore`.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, StyleSheet, Text } from 'react-native';

import * as CommonLayout from '@/app/(common)/_layout';

import { updateSavedIds } from '@/store/slices/saved';
import { persistor, store } from '@/store/store';
import { renderWithStore } from '@/test-utils';

import { HeaderSaved } from './header-saved';

describe('the app shell', () => {
  it('shows the link home on a path without a route, and the link leads home', async () => {
    renderRouter('./app', { initialUrl: '/no/such/page' });
    await act(async () => {
      // Runs the timers already queued, inside `act` so the state changes they cause are drawn
      // before the next check.
      await jest.runOnlyPendingTimersAsync();
    });
    const link = await screen.findByText('Go to home screen >');
    // The unknown address stays in place while the link is shown, so the later move to '/' can
    // only come from the press.
    expect(screen).toHavePathname('/no/such/page');
    fireEvent.press(link);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen).toHavePathname('/');
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Info').length).toBeGreaterThan(0);
  });

  it('opens an ad by its path with the heart in its header', async () => {
    renderRouter('./app', { initialUrl: '/car/123' });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen).toHaveSegments(['(common)', 'car', '[id]']);
    expect(screen.getByTestId('header-saved')).toBeTruthy();
    expect(store.getState()).toBeDefined();
  });
});

/**
 * Timers queued by the timers it runs wait for the next call, so a timer that keeps renewing
 * itself cannot hold a test here forever.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

it('gives the tab labels their whole line, so the bar cannot squeeze them', async () => {
  renderRouter('./app', { initialUrl: '/' });
  await settle();
  for (const label of ['Home', 'Info']) {
    // The label can match more than one text on the page, so the last match is taken as the tab's.
    // Flattening merges nested styles into one object whose fields can be read.
    const style = StyleSheet.flatten(screen.getAllByText(label).at(-1)!.props.style);
    expect(style.flexShrink).toBe(0);
    // A font size of 10, for example, needs a line height of at least 12.
    expect(style.lineHeight).toBeGreaterThanOrEqual(1.2 * style.fontSize);
  }
});

describe('a screen opened by its address', () => {
  beforeEach(() => {
    // The screens' own loads are not under test here.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
  });

  it.each([
    ['/car/123', false],
    ['/savedCars', false],
    ['/car/checkCar', false],
    ['/cars', false],
    // The tab bar keeps its own history of tabs.
    ['/about', true],
  ])('%s offers a way back that leads home in place', async (path, tabHistory) => {
    renderRouter('./app', { initialUrl: path });
    await settle();
    // Opened directly, the screen has no page of the stack beneath it, so this button has to lead
    // to '/' by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen).toHavePathname('/');
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    // Replaced, not pushed: there is nothing to go back to.
    expect(router.canGoBack()).toBe(tabHistory);
  });

  it("reached from home keeps the stack's own back arrow instead", async () => {
    renderRouter('./app', { initialUrl: '/' });
    await settle();
    act(() => router.push('/savedCars'));
    await settle();
    expect(screen).toHavePathname('/savedCars');
    // Pushed from home, the screen has a page beneath it, and a second arrow that leads home would
    // stand beside the stack's own.
    expect(screen.queryByTestId('header-home-back')).toBeNull();
  });
});

describe('a screen that throws while drawing', () => {
  function Broken(): never {
    throw new Error('broken screen');
  }
  // The common layout names its screens; each needs a route beside the broken one.
  const commonScreens = Object.fromEntries(
    ['savedCars', 'car/[id]', 'car/photo_gallery', 'car/checkCar', 'compare'].map((name) => [
      `(common)/${name}`,
      () => null,
    ]),
  );

  it('shows the message with Try again and Home instead of a blank page', async () => {
    // React reports errors thrown while drawing through `console.error`; the throw here is
    // expected, so its output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read by the broken route each time it draws. Changing it redraws nothing by itself, so the
    // screen recovers only through a press on Try again.
    let fixed = false;
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Home page</Text>,
        '(common)/_layout': CommonLayout,
        ...commonScreens,
        '(common)/broken': () => (fixed ? <Text>Fixed</Text> : <Broken />),
      },
      { initialUrl: '/broken' },
    );
    await settle();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();

    // Try again draws the screen anew.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The route still throws at this point, so the retry must end on the same message and not on
    // an empty page.
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fixed = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Fixed')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('leads home', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Home page</Text>,
        '(common)/_layout': CommonLayout,
        ...commonScreens,
        '(common)/broken': Broken,
      },
      { initialUrl: '/broken' },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settle();
    expect(screen).toHavePathname('/');
    // The page's text differs from the button's 'Home', so a match proves that the index route was
    // drawn.
    expect(screen.getByText('Home page')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('HeaderSaved', () => {
  it('shows no badge, then the count, and follows every toggle at once', () => {
    const { store: testStore } = renderWithStore(<HeaderSaved />);
    expect(screen.queryByTestId('header-saved-badge')).toBeNull();

    act(() => {
      // Three different ids from an empty start, so the badge counts 3.
      ['1', '2', '3'].forEach((id) => testStore.dispatch(updateSavedIds(id)));
    });
    expect(screen.getByTestId('header-saved-badge')).toHaveTextContent('3');

    act(() => {
      // The same action with an id already saved takes it out: 3 saved less '2' leaves 2.
      testStore.dispatch(updateSavedIds('2'));
    });
    expect(screen.getByTestId('header-saved-badge')).toHaveTextContent('2');
  });
});

// Uses the app's own store and persistor, because the message depends on a real attempt to persist
// failing.
it('tells once that a change could not be kept when the storage is full', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const full = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
  try {
    renderRouter('./app', { initialUrl: '/' });
    await settle();
    // Two separate changes, each flushed to storage, give the refusal two chances to be reported;
    // one message is expected for both.
    for (const id of ['31', '32']) {
      await act(async () => {
        store.dispatch(updateSavedIds(id));
        // Flushing writes the pending state now, without waiting for the persistor's own timing.
        await persistor.flush();
      });
    }
    expect(write).toHaveBeenCalled();
    // Comparing the whole call list checks the wording and the count together: a second alert
    // would add a second entry.
    expect(alert.mock.calls).toEqual([['Could not keep this on the device: storage is full']]);
  } finally {
    // Restored in `finally`, so a failed check does not leave storage refusing writes for whatever
    // runs next.
    write.mockRestore();
    alert.mockRestore();
  }
});
