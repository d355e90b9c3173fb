/*
 * Tests lazyModule through a small page that draws the component it returns. The promises take the
 * place of import(): one already carries its module, one is resolved by hand, and one rejects
 * before a second call succeeds. Together they cover drawing at once, waiting, and failing with a
 * retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyModule } from './lazy-screen';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const module = { Hello };

function Page({ Screen }: { Screen: (props: { name: string }) => ReactNode }) {
  const [name] = useState('Mya');
  return <Screen name={name} />;
}

describe('a screen that loads on first use', () => {
  it('draws in the first pass when its module is already there', () => {
    // Because _result holds the module itself and not a promise, the component is picked at once,
    // without waiting for then.
    const loaded = Object.assign(Promise.resolve(module), { _result: module });
    const Screen = lazyModule(
      () => loaded,
      (m) => m.Hello,
    );
    render(<Page Screen={Screen} />);
    // No waiting: a page taken over in the browser must draw exactly what it holds.
    expect(screen.getByText('Hello Mya')).toBeTruthy();
  });

  it('draws nothing until its module is in, then the screen with its props', async () => {
    let arrive: (m: typeof module) => void = () => {};
    // The promise hands its resolve function to arrive, so the test decides when the module comes;
    // until then Body throws the pending promise and Suspense draws its null fallback.
    const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
    const Screen = lazyModule(load, (m) => m.Hello);
    render(<Page Screen={Screen} />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    arrive(module);
    expect(await screen.findByText('Hello Mya')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error screen, and trying again loads anew', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(module);
    const Screen = lazyModule(load, (m) => m.Hello);
    // React reports the error it caught; the screen shown is what counts here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Page Screen={Screen} />);
    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
    expect(JSON.stringify(reported.mock.calls.flat().map(String))).toMatch(/chunk unreachable/);
    reported.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Mya')).toBeTruthy();
    // The boundary clears the recorded failure and promise once it has caught the error, so the
    // press leads to a second load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
