import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from 'expo-router/build/react-navigation/core';

import { Video } from './video';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
// A web view double with the one command the widget gives it.
jest.mock('react-native-webview', () => {
  // Required inside the factory, since it can run before this module's own imports are ready.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The arrow function looks `mockGoBack` up when it is called, not when the factory runs, at
    // which point it may not be set yet.
    React.useImperativeHandle(ref, () => ({ goBack: () => mockGoBack() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

type Handler = () => boolean | null | undefined;

/** Captures the back handlers the widgets register, newest first (as the platform asks them). */
function captureBackHandlers() {
  const handlers: Handler[] = [];
  const removed: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.unshift(handler);
    // Removal is only recorded here; `press` leaves recorded handlers out.
    return { remove: () => removed.push(handler) };
  });
  // `some` stops at the first handler that returns true, as the platform does. A result of false
  // means nobody took the press and it is left to navigation.
  const press = () => handlers.filter((h) => !removed.includes(h)).some((h) => h() === true);
  return { handlers, removed, press };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Reset by itself because it is a plain mock and not a spy; its call count and any leftover
  // one-time implementation would otherwise reach the next test.
  mockGoBack.mockReset();
});

describe('Video', () => {
  it('loads a web address with the player settings and shows the indicator while loading', () => {
    render(<Video uri="https://video.example/watch?v=1" style={{ height: 300 }} />);
    const view = screen.getByTestId('video-webview');
    expect(view.props.source).toEqual({ uri: 'https://video.example/watch?v=1' });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: true,
    });
    // The caller's style comes after the defaults, so the height drawn is 300 and not 500, while
    // the margin and background stay.
    expect(view.props.style).toEqual([
      { height: 500, marginVertical: 20, backgroundColor: '#f1f1f1' },
      { height: 300 },
    ]);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    fireEvent(view, 'loadStart');
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'leaves the view empty for the address %p',
    (uri) => {
      render(<Video uri={uri} />);
      // The web view is still drawn, but with an empty page as its source and without the given
      // address.
      expect(screen.getByTestId('video-webview').props.source).toEqual({ html: '' });
    },
  );

  it('takes a back press only while its page can go back, and lets it go otherwise', () => {
    const back = captureBackHandlers();
    const { unmount } = render(<Video uri="https://video.example/" />);
    const view = screen.getByTestId('video-webview');

    expect(back.press()).toBe(false); // nothing to go back to: navigation gets the press
    act(() => fireEvent(view, 'navigationStateChange', { canGoBack: true }));
    expect(back.press()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    act(() => fireEvent(view, 'navigationStateChange', { canGoBack: false }));
    expect(back.press()).toBe(false);
    // Still one call: a press that is let go must not move the page back as well.
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    unmount();
    // The list gathers removals over the whole test, so this means one in all by the time the
    // widget is gone.
    expect(back.removed).toHaveLength(1);
  });

  it('leaves a back press to navigation while its screen is not in front', () => {
    const back = captureBackHandlers();
    let focused = true;
    // `isFocused` reads the variable at each call, so changing `focused` takes effect without a
    // new render.
    const navigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Video uri="https://video.example/" />
      </NavigationContext.Provider>,
    );
    act(() =>
      fireEvent(screen.getByTestId('video-webview'), 'navigationStateChange', { canGoBack: true }),
    );
    focused = false; // another screen was pushed over this one
    // The page can still go back at this point, so focus alone decides that the press is let go.
    expect(back.press()).toBe(false);
    focused = true;
    expect(back.press()).toBe(true);
  });

  it('still takes the press when the web view fails to go back', () => {
    const back = captureBackHandlers();
    // Throws once, on the press below. The error must not escape the handler, and the press must
    // count as taken so that navigation does not act on it too.
    mockGoBack.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    render(<Video uri="https://video.example/" />);
    act(() =>
      fireEvent(screen.getByTestId('video-webview'), 'navigationStateChange', { canGoBack: true }),
    );
    expect(back.press()).toBe(true);
  });
});
