/*
 * Renders the app's real routes at an address, lets pending work finish, and reads the title the
 * focused screen gives to the document head. The head is replaced by a text element, so a title
 * can be queried like any other text. Each step needs settle() before title(), as navigation
 * finishes asynchronously.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { mockFetchAnswers } from '@/test-utils';

// Phones draw no document head; this stand-in shows the title of the screen in front as text, as
// the browser's head does.
jest.mock('expo-router/head', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const { Text } = require('react-native');
  const { useIsFocused } = require('expo-router/build/useIsFocused');
  function Head({ children }: { children: { props: { children: string } } }) {
    // Screens left behind can stay mounted with titles of their own. Drawing only the focused one
    // leaves a single match, and getByTestId throws on none or several.
    return useIsFocused() ? <Text testID="document-title">{children.props.children}</Text> : null;
  }
  return { __esModule: true, default: Head };
});

async function settle() {
  // Runs the timers already waiting, not those they start, so a repeating timer cannot keep this
  // going forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const title = () => screen.getByTestId('document-title').props.children;

beforeEach(() => {
  mockFetchAnswers({});
});

describe('page titles', () => {
  it.each([
    ['/', 'Home · KARAVO'],
    ['/cars', 'Cars for sale · KARAVO'],
    ['/cars%20copy', 'Cars for sale · KARAVO'],
    ['/car/123', 'Car ad · KARAVO'],
    ['/car/photo_gallery', 'Photo gallery · KARAVO'],
    ['/car/checkCar', 'Check car availability · KARAVO'],
    ['/privacy', 'Privacy policy · KARAVO'],
    ['/no/such/page', 'Page not found · KARAVO'],
  ])('%s is named %s, by the one screen in front', async (path, expected) => {
    renderRouter('./app', { initialUrl: path });
    await settle();
    expect(title()).toBe(expected);
  });

  it('follow the tabs: the tab in front names the page, also on the way back', async () => {
    renderRouter('./app', { initialUrl: '/' });
    await settle();
    fireEvent.press(screen.getByText('Info'));
    await settle();
    expect(title()).toBe('Info · KARAVO');
    fireEvent.press(screen.getByText('About'));
    await settle();
    expect(title()).toBe('About · KARAVO');
    fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(title()).toBe('Home · KARAVO');
  });
});
