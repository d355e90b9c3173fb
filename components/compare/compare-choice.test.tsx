import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RecentlyViewed from '@/app/(tabs)/(settings)/recently-viewed';
import type { RecentAd } from '@/store/slices/recent';
import { makeTestStore, TestProviders } from '@/test-utils';

const ad = (id: string): RecentAd => ({
  id,
  title: `Car ${id}`,
  price: '',
  picture: '',
  when: '2026-12-01T10:00:00.000Z',
});

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

function ComparePage() {
  const { ids } = useLocalSearchParams();
  return <Text testID="compare-ids">{String(ids)}</Text>;
}

async function show(ids: string[]) {
  renderRouter(
    {
      _layout: () => (
        <TestProviders store={makeTestStore({ recent: { ads: ids.map(ad) } })}>
          <Stack />
        </TestProviders>
      ),
      'recently-viewed': RecentlyViewed,
      compare: ComparePage,
      'car/[id]': () => <Text>Ad page</Text>,
    },
    { initialUrl: '/recently-viewed' },
  );
  await settle();
}

const box = (id: string) => screen.getByRole('checkbox', { name: `Choose Car ${id} to compare` });
const checked = (id: string) => box(id).props.accessibilityState;

describe('choosing ads to compare', () => {
  it('takes at most three, lets one go for another, and compares them in the order chosen', async () => {
    await show(['1', '2', '3', '4']);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose cars to compare' }));
    expect(screen.getByTestId('compare-status')).toHaveTextContent('Choose 2 or 3 cars to compare');
    expect(screen.getByTestId('compare-go').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(box('3'));
    expect(screen.getByTestId('compare-status')).toHaveTextContent('1 of 3 chosen');
    fireEvent.press(box('1'));
    fireEvent.press(box('4'));
    expect(screen.getByTestId('compare-status')).toHaveTextContent(/At most 3/);
    // A fourth cannot be chosen until one is let go.
    expect(checked('2')).toEqual({ checked: false, disabled: true });
    fireEvent.press(box('1'));
    fireEvent.press(box('2'));
    expect([checked('1'), checked('2')]).toEqual([
      { checked: false, disabled: true },
      { checked: true, disabled: false },
    ]);

    fireEvent.press(screen.getByTestId('compare-go'));
    await settle();
    expect(screen).toHavePathname('/compare');
    expect(screen.getByTestId('compare-ids')).toHaveTextContent('3,4,2');
  });

  it('cancel lets every choice go, and a tap opens the ad again', async () => {
    await show(['1', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Choose cars to compare' }));
    fireEvent.press(box('1'));
    fireEvent.press(screen.getByTestId('compare-cancel'));
    expect(screen.queryByTestId('compare-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose cars to compare' }));
    expect(checked('1')).toEqual({ checked: false, disabled: false });
    fireEvent.press(screen.getByTestId('compare-cancel'));
    fireEvent.press(screen.getByRole('link', { name: /^Car 2/ }));
    await settle();
    expect(screen).toHavePathname('/car/2');
  });

  it('offers no comparing with fewer than two ads', async () => {
    await show(['1']);
    expect(screen.queryByRole('button', { name: 'Choose cars to compare' })).toBeNull();
  });
});
