/*
 * Renders the About and Privacy screens with a test store and mocked network answers, and checks
 * which text is shown: the service's, the stored one or the built-in one. The store holds only
 * what a load brought, while the built-in text stands in at drawing time. So most tests look at
 * both the screen and the store after the load has settled. The last test calls the policy builder
 * directly, without a render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import About from '@/app/(tabs)/(settings)/about';
import Privacy from '@/app/(tabs)/(settings)/privacy';
import { BUSINESS } from '@/constants/business';
import { URLS } from '@/constants/service';
import { setAppColorScheme } from '@/loaders/color-scheme';
import { mockFetchAnswers, renderWithStore } from '@/test-utils';

import { buildPrivacyPolicy, PRIVACY_POLICY } from './privacy-policy';

/**
 * An async act with an empty body: awaiting it lets the mocked fetch's promises resolve and the
 * state changes they cause be drawn before the next check.
 */
const settle = () => act(async () => {});
/**
 * The style may be a nested array, so it is flattened first and the last colour given wins.
 * getByText throws unless exactly one element matches.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

// The scheme is set through a module function, not the test's store, so a new store does not reset
// it. The colour test ends on dark, which would carry over.
afterEach(() => setAppColorScheme('light'));

describe('the about page', () => {
  it('shows the built-in text with no stored text and no network', async () => {
    const fetchMock = mockFetchAnswers(new Error('Network request failed'));
    const { store } = renderWithStore(<About />);
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(URLS.about, expect.objectContaining({ method: 'POST' }));
    expect(screen.getByText('ABOUT')).toBeTruthy();
    expect(screen.getByText(/Thank you for your visit/)).toBeTruthy();
    // The built-in text must not be written to the store: the screen picks it because the empty
    // text is falsy.
    expect(store.getState().about.about).toBe('');
  });

  // Each answer here arrives as valid data without a usable text. That empties the stored text,
  // unlike a failed load, which leaves it alone.
  it.each([
    ['lacks data_about', { other: 1 }],
    ['has an empty data_about', { data_about: '' }],
    ['has a data_about of the wrong type', { data_about: { html: 'x' } }],
    ['has a number for data_about', { data_about: 12345 }],
  ])('replaces the stored text and falls back when the answer %s', async (_case, answer) => {
    mockFetchAnswers(answer);
    const { store } = renderWithStore(<About />, { tree: { about: { about: '<p>Old text</p>' } } });
    await settle();
    expect(store.getState().about.about).toBe('');
    expect(screen.queryByText('Old text')).toBeNull();
    expect(screen.getByText(/Thank you for your visit/)).toBeTruthy();
  });

  it('stores and shows the service text; a failed reload keeps it', async () => {
    // The answers are taken in order: the first load gets the object, the reload gets a body that
    // does not parse and so fails.
    mockFetchAnswers({ data_about: '<p>From the service</p>' }, 'not json');
    const { store } = renderWithStore(<About />);
    await settle();
    expect(screen.getByText('From the service')).toBeTruthy();
    expect(store.getState().about.about).toBe('<p>From the service</p>');
    expect(screen.queryByTestId('load-notice')).toBeNull();

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(screen.getByText('From the service')).toBeTruthy();
    expect(
      screen.getByText('Could not reach KARAVO. Showing what was loaded before.'),
    ).toBeTruthy();
    expect(store.getState().about.about).toBe('<p>From the service</p>');
    // A failed reload must also end the refreshing state, or the spinner would go on turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('draws the text black on the light scheme and white on the dark one', async () => {
    mockFetchAnswers({ data_about: '<p>Coloured</p>' });
    renderWithStore(<About />);
    await settle();
    expect(colourOf('Coloured')).toBe('black');
    // A new scheme rebuilds the HTML renderer's styles; within 60 ms of its first draw the renderer
    // reads that as props churning on every draw. A person switches later than that.
    await new Promise((resolve) => setTimeout(resolve, 60));
    act(() => setAppColorScheme('dark'));
    await waitFor(() => expect(colourOf('Coloured')).toBe('white'));
  });
});

describe('the privacy page', () => {
  it('shows the built-in policy with the business name offline', async () => {
    mockFetchAnswers('<html>not json</html>');
    renderWithStore(<Privacy />);
    await settle();
    expect(screen.getByText('PRIVACY TERMS')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // The name stands in several places, and getByText would throw on more than one match.
    expect(screen.getAllByText(new RegExp(BUSINESS.name)).length).toBeGreaterThan(0);
  });

  it('shows the stored text at once and the new one when it arrives', async () => {
    mockFetchAnswers({ data_privacy: '<h4>New terms</h4>' });
    const { store } = renderWithStore(<Privacy />, {
      tree: { about: { privacy: '<h4>Stored terms</h4>' } },
    });
    // Checked before settle, while the load is still pending, so this text can only come from the
    // store.
    expect(screen.getByText('Stored terms')).toBeTruthy();
    await settle();
    expect(screen.getByText('New terms')).toBeTruthy();
    expect(store.getState().about.privacy).toBe('<h4>New terms</h4>');
  });

  it('builds the policy with the name seven times and the Facebook address once', () => {
    const policy = buildPrivacyPolicy('NAME_X', 'https://fb.example/page_y');
    // Splitting gives one piece more than there are matches: seven names make 8 pieces, one
    // address makes 2.
    expect(policy.split('NAME_X')).toHaveLength(8);
    expect(policy.split('https://fb.example/page_y')).toHaveLength(2);
    expect(PRIVACY_POLICY.length).toBeGreaterThan(6000);
  });
});
