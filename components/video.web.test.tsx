/*
 * Renders the iframe form of the video view with the native test renderer and reads the frame's
 * props. One case follows a web address from loading to loaded, the other checks that an absent or
 * non-web address draws neither frame nor indicator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Video } from './video.web';

// The browser form drawn by the native renderer: enough to read the frame's attributes.
describe('Video in the browser', () => {
  it('frames a web address in a sandbox that cannot lift itself, loading until it has loaded', () => {
    const { UNSAFE_root } = render(<Video uri=" https://video.example/embed/1 " />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://video.example/embed/1');
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame.props.allowFullScreen).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // `onLoad` stores the address in `loaded`; from then on the two are equal and `loading` turns
    // false.
    fireEvent(frame, 'load');
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it.each([undefined, 'javascript:alert(1)', 'data:text/html,x'])(
    'frames nothing for %p',
    (uri) => {
      const { UNSAFE_root } = render(<Video uri={uri} />);
      expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.queryByTestId('video-loading')).toBeNull();
    },
  );
});
