/*
 * Mounts the modal at /modal beside a bare start page and tells by the pathname which presses
 * leave it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ModalScreen } from './modal-screen';

async function settle() {
  await act(async () => {
    // Runs only the timers already pending, so one that keeps rescheduling itself cannot hang the
    // test.
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('the modal screen', () => {
  beforeEach(async () => {
    renderRouter({ index: () => <Text>start</Text>, modal: ModalScreen }, { initialUrl: '/modal' });
    await settle();
  });

  it('does nothing on a tap on its panel, and leads to the start from the dim area around it', async () => {
    expect(screen.getByText('Modal Screen')).toBeTruthy();
    // The press event climbs to ancestors, so a panel nested in the backdrop would leave /modal
    // here.
    fireEvent.press(screen.getByText('Modal Screen'));
    await settle();
    expect(screen).toHavePathname('/modal');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen).toHavePathname('/');
  });

  it('leads to the start from "← Go back"', async () => {
    fireEvent.press(screen.getByText('← Go back'));
    await settle();
    expect(screen).toHavePathname('/');
  });
});
