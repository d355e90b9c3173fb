/*
 * Checks what the two buttons promise to users and screen readers: a role with a spoken name, and
 * presses that count only while enabled. Elements are found by role and name, so each lookup is
 * itself a check of accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, IconButton } from './button';

describe('Button and IconButton', () => {
  // Each row holds a function that draws, so the element is created inside its own test.
  it.each([
    ['a titled button speaks its title', () => <Button title="OK >" onPress={() => {}} />, 'OK >'],
    [
      'a given label wins over the title',
      () => <Button title="OK > " accessibilityLabel="OK, send the question" onPress={() => {}} />,
      'OK, send the question',
    ],
    [
      'a glyph speaks its label',
      () => (
        <IconButton label="Saved cars, 2" onPress={() => {}}>
          <Text>♥</Text>
        </IconButton>
      ),
      'Saved cars, 2',
    ],
  ])('%s', (_case, draw, name) => {
    render(draw());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('presses while enabled; dimmed, disabled and deaf while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ opacity: 1 });

    // The same mock is passed again, so its count carries over: it must stay at 1 after the press
    // on the disabled button.
    rerender(<Button title="Send" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });
});
