import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { updateSavedIds } from '@/store/actions';
import { store } from '@/store/store';
import { renderWithStore } from '@/test-utils';

import { HeaderSaved } from './header-saved';

describe('the app shell', () => {
  it('shows the link home on a path without a route, and the link leads home', async () => {
    renderRouter('./app', { initialUrl: '/no/such/page' });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const link = await screen.findByText('Go to home screen >');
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

describe('HeaderSaved', () => {
  it('shows no badge, then the count, and follows every toggle at once', () => {
    const { store: testStore } = renderWithStore(<HeaderSaved />);
    expect(screen.queryByTestId('header-saved-badge')).toBeNull();

    act(() => {
      ['1', '2', '3'].forEach((id) => testStore.dispatch(updateSavedIds(id)));
    });
    expect(screen.getByTestId('header-saved-badge')).toHaveTextContent('3');

    act(() => {
      testStore.dispatch(updateSavedIds('2'));
    });
    expect(screen.getByTestId('header-saved-badge')).toHaveTextContent('2');
  });
});
