/*
 * Mounts the Info menu with the language sync running and checks how the language is chosen: by
 * the user's press, by a stored choice, or from the device's list on a first start. The store's
 * value and the drawn texts are both checked, since a choice must reach both. The device's
 * languages come from a mock that single tests override.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import Settings from '@/app/(tabs)/(settings)/index';
import { applyLanguage } from '@/loaders/texts';
import { useLanguageSync } from '@/loaders/use-language';
import { makeTestStore, TestProviders, type TestStore } from '@/test-utils';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * Gives the hook a component to run in, placed inside the providers so that it works on the test's
 * store.
 */
function Synced({ children }: { children: ReactNode }) {
  useLanguageSync();
  return children;
}

async function renderMenu(store: TestStore) {
  renderRouter(
    {
      _layout: () => (
        <TestProviders store={store}>
          <Synced>
            <Stack />
          </Synced>
        </TestProviders>
      ),
      index: Settings,
    },
    { initialUrl: '/' },
  );
  await settle();
}

afterEach(async () => {
  // The applied language lives outside the store, so a test that ends in Burmese would leave the
  // next one's texts in Burmese.
  await act(() => applyLanguage('en'));
});

describe('the language choice', () => {
  it('switches the menu to Burmese and back, and keeps the choice', async () => {
    const store = makeTestStore({ language: { language: 'en' } });
    await renderMenu(store);
    expect(screen.getByText(' Saved Cars ')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'မြန်မာ' }));
    await settle();
    expect(store.getState().language.language).toBe('my');
    expect(screen.getByText(' သိမ်းထားသောကားများ ')).toBeVisible();
    expect(screen.getByText('ဘာသာစကား')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'မြန်မာ' })).toBeChecked();
    expect(screen.queryByText(' Saved Cars ')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await settle();
    expect(store.getState().language.language).toBe('en');
    expect(screen.getByText(' Saved Cars ')).toBeVisible();
  });

  // The first device language that the app has wins: 'th' is passed over for 'my', and 'en' before
  // 'my' gives 'en'. With no match, or a null code, English is taken.
  it.each([
    [[{ languageCode: 'my' }], 'my'],
    [[{ languageCode: 'th' }, { languageCode: 'my' }], 'my'],
    [[{ languageCode: 'en' }, { languageCode: 'my' }], 'en'],
    [[{ languageCode: 'fr' }], 'en'],
    [[{ languageCode: null }], 'en'],
  ])('takes the device languages %j on the first start as %s', async (locales, language) => {
    // The cast lets a row give only languageCode instead of a full locale. The sync reads this
    // during the render, so it must be set first.
    jest.mocked(getLocales).mockReturnValue(locales as never);
    const store = makeTestStore();
    await renderMenu(store);
    expect(store.getState().language.language).toBe(language);
  });

  it('keeps a stored choice whatever the device speaks', async () => {
    // The device's language differs from the stored one on purpose; were they the same, the test
    // could not tell which was used.
    jest.mocked(getLocales).mockReturnValue([{ languageCode: 'my' }] as never);
    const store = makeTestStore({ language: { language: 'en' } });
    await renderMenu(store);
    expect(store.getState().language.language).toBe('en');
    expect(screen.getByText(' Saved Cars ')).toBeVisible();
  });

  it('shows a Burmese badge count in Burmese digits', async () => {
    const store = makeTestStore({
      language: { language: 'my' },
      saved: { ids: ['1', '2', '3'] },
    });
    await renderMenu(store);
    // Three saved ids give the count 3, drawn as ၃ by localDigits. The button's accessible name
    // below carries the same digit after the label.
    expect(screen.getByTestId('saved-badge')).toHaveTextContent('၃');
    expect(screen.getByRole('button', { name: 'သိမ်းထားသောကားများ၊ ၃' })).toBeVisible();
  });
});
