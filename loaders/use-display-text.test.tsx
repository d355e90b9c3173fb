import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDisplayText } from './use-display-text';

const ZAWGYI = 'ကိုေအာင္ေအာင္';
const UNICODE = 'ကိုအောင်အောင်';

function Seller({ name }: { name: string }) {
  return <Text>{useDisplayText(name)}</Text>;
}

describe('useDisplayText', () => {
  it('draws a Zawgyi name in Unicode and leaves the given text alone', () => {
    const record = Object.freeze({ seller: ZAWGYI });
    render(<Seller name={record.seller} />);
    expect(screen.getByText(UNICODE)).toBeTruthy();
    expect(record.seller).toBe(ZAWGYI);
  });
});

describe('the web loader', () => {
  it('gives nothing until the tools arrive, then calls back once and gives them', async () => {
    const { zawgyiTools } = require('./zawgyi-load.web') as typeof import('./zawgyi-load.web');
    const ready = jest.fn();
    expect(zawgyiTools(ready)).toBeUndefined();
    expect(zawgyiTools(ready)).toBeUndefined();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(zawgyiTools(ready)?.zawgyiToUnicode(ZAWGYI)).toBe(UNICODE);
  });
});
