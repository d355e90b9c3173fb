/*
 * Presses the share button, the modal and the links, and checks which service gets the call: the
 * share sheet, the clipboard, the in-app browser or the system's link opener. The clipboard and
 * browser packages are replaced by mocks for the whole run, while `Share`, `Alert` and `Linking`
 * are spied on inside the tests. Presses can start asynchronous work, so those tests await `flush`
 * before they read the mocks. Where a count matters, the mock is cleared first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Button, Linking, Share, Text } from 'react-native';

import { ExternalLink } from './external-link';
import { HtmlBlock, onHtmlLinkPress } from './html-block';
import { MyModal } from './my-modal';
import { MyShare } from './my-share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only with that prefix. The factory's function reads the flag when called, so a
 * test can switch it after the import.
 */
let mockHasSheet = true;
jest.mock('./share-sheet', () => ({ hasShareSheet: () => mockHasSheet }));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// Puts spied methods back, so a result faked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets settled promises and the state updates they cause run; without it the
 * checks could read the mocks too early.
 */
const flush = () => act(async () => {});

describe('MyShare', () => {
  it.each([
    [undefined, ' '],
    ['Share App Link', ' Share App Link'],
  ])('with the label %p shows the icon and %p', (label, text) => {
    render(<MyShare title="T" message="M" label={label} />);
    const button = screen.getByRole('button');
    // The default normalizer trims and collapses spaces. The identity keeps them, so the space
    // between icon and label is part of the match.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    expect(button).toBeTruthy();
  });

  it('opens the share sheet with the title and the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const alert = jest.spyOn(Alert, 'alert');
    render(<MyShare title="KARAVO" message="https://app.example/" label="Share" />);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(share).toHaveBeenCalledWith(
      { title: 'KARAVO', message: 'https://app.example/' },
      expect.objectContaining({ dialogTitle: 'KARAVO' }),
    );
    expect(alert).not.toHaveBeenCalled(); // a dismissed sheet says nothing
  });

  it('shows the failure message, but not for a dismissed browser sheet', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No share target'));
    render(<MyShare message="m" />);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(alert).toHaveBeenCalledWith('No share target');

    // The spy still holds the 'No share target' call, which would fail the check that a cancelled
    // sheet stays silent.
    alert.mockClear();
    // Browsers reject a dismissed share with an error named `AbortError`. The name is assigned by
    // hand because a plain `Error` carries the name 'Error'.
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('MyShare with a link', () => {
  // The flag and the clock outlive a test, so they are reset here, which also happens when a test
  // fails midway.
  afterEach(() => {
    mockHasSheet = true;
    jest.useRealTimers();
  });

  it('without a share sheet copies the link and shows a short notice, not an alert', async () => {
    jest.useFakeTimers();
    mockHasSheet = false;
    const share = jest.spyOn(Share, 'share');
    const alert = jest.spyOn(Alert, 'alert');
    render(<MyShare title="T" message="M" link="https://web.example/car/7" />);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://web.example/car/7');
    // This `alert` is an accessibility role on the drawn notice, unrelated to the `Alert` dialog
    // that must stay unused.
    expect(screen.getByRole('alert')).toHaveTextContent('Link copied');
    expect(share).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // Runs the timers due within 3,000 ms inside `act`, so the notice's removal is drawn before
    // the query. A notice that stays longer fails here.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('with a share sheet shares the message and copies nothing', async () => {
    // The copy made by the test before would otherwise count against the last check.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<MyShare title="T" message="M" link="karavo://car/7" />);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(share.mock.calls[0][0]).toEqual({ title: 'T', message: 'M' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('MyModal', () => {
  // Keeps `modalVisible` on whatever the modal asks for, so the content stays in place for the
  // next press and only the requests to close are observed.
  function Owner({ onChange }: { onChange: (v: boolean) => void }) {
    return (
      <MyModal modalVisible setModalVisible={onChange}>
        <Text>Content</Text>
        <Button title="Confirm" onPress={() => {}} />
      </MyModal>
    );
  }

  it('asks its owner to close by the glyph and the back button only', () => {
    const setVisible = jest.fn();
    render(<Owner onChange={setVisible} />);
    expect(screen.getByText('Content')).toBeTruthy();

    fireEvent.press(screen.getByText(/^Confirm$/i)); // Android's standard button: in capitals
    fireEvent.press(screen.getByTestId('my-modal-box')); // a touch in or around the box
    expect(setVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenLastCalledWith(false);

    // Without this, the earlier press on Close would already satisfy the last check.
    setVisible.mockClear();
    // React Native reports Android's back button through the modal's `onRequestClose`; `fireEvent`
    // finds that handler by the name `requestClose`.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  it('shows nothing while its flag is off', () => {
    render(
      <MyModal modalVisible={false} setModalVisible={() => {}}>
        <Text>Content</Text>
      </MyModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });
});

describe('ExternalLink', () => {
  // Builds a press event whose `preventDefault` both records the call and sets `defaultPrevented`,
  // so code that reads the flag later in the same press sees what a real event would show. The
  // event is returned for the test to inspect.
  const press = (node: ReturnType<typeof screen.getByText>) => {
    const event = {
      defaultPrevented: false,
      preventDefault: jest.fn(() => {
        event.defaultPrevented = true;
      }),
    };
    fireEvent.press(node, event);
    return event;
  };

  it('opens a web address in the in-app browser and keeps the route', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If the method is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are dropped before counting.
    openURL.mockClear();
    render(
      <ExternalLink href="https://www.karavo.example/" asChild>
        <Button title="Website >" onPress={() => {}} />
      </ExternalLink>,
    );
    const event = press(screen.getByText(/^Website >$/i)); // in capitals on Android
    await flush();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.karavo.example/');
    expect(openURL).not.toHaveBeenCalled(); // the router did not take it further
  });

  it.each([
    ['www.example.com/ad', 'browser', 'https://www.example.com/ad'],
    ['viber://chat?number=%2B95', 'system', 'viber://chat?number=%2B95'],
    ['tel:123', 'system', 'tel:123'],
    ['javascript:alert(1)', 'none', null],
    ['intent://x', 'none', null],
    ['', 'none', null],
  ])('%p opens in: %s', async (href, where, opened) => {
    const browser = WebBrowser.openBrowserAsync as jest.Mock;
    browser.mockClear();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    render(<ExternalLink href={href}>Open</ExternalLink>);
    const event = press(screen.getByText('Open'));
    await flush();
    // Holds for the refused rows too: the default is cancelled even when nothing opens.
    expect(event.preventDefault).toHaveBeenCalled();
    // Comparing whole call lists checks the address and the absence of other calls together:
    // 'tel:123' needs `[]` here and `[['tel:123']]` below.
    expect(browser.mock.calls).toEqual(where === 'browser' ? [[opened]] : []);
    expect(openURL.mock.calls).toEqual(where === 'system' ? [[opened]] : []);
  });
});

describe('links in HTML', () => {
  it.each([
    ['https://karavo.example/a', 'browser'],
    ['http://karavo.example/a', 'browser'],
    ['tel:+95-9123456789', 'system'],
    ['mailto:info@karavo.example', 'system'],
    ['viber://chat?number=%2B959123456789', 'system'],
    ['www.karavo.example/about', 'browser'],
    ['javascript:alert(1)', 'none'],
    ['JAVASCRIPT:alert(1)', 'none'],
    ['data:text/html,<b>x</b>', 'none'],
    ['intent://scan/#Intent;end', 'none'],
    ['file:///etc/passwd', 'none'],
    ['', 'none'],
  ])('%p opens in: %s', async (href, where) => {
    const browser = WebBrowser.openBrowserAsync as jest.Mock;
    browser.mockClear();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // The handler is called directly with an empty object as its event, so these rows test the
    // choice of opener without drawing any markup.
    onHtmlLinkPress({}, href);
    await flush();
    expect(browser).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    // The address must arrive as written: '%2B' may not turn into '+'.
    if (where === 'system') expect(openURL).toHaveBeenCalledWith(href);
  });
});

describe('HtmlBlock', () => {
  it('draws the markup and sends its links through the guard', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    render(
      <HtmlBlock
        width={320}
        color="white"
        html="<h4>Title</h4><p><a href='javascript:alert(1)'>bad</a> <a href='tel:+1'>call</a></p>"
      />,
    );
    // The renderer starts on first use, so the markup draws a moment later.
    expect(await screen.findByText('Title', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('bad'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    // The second link shows that presses do reach the handler, so the silence after the first is a
    // refusal and not a dead link.
    fireEvent.press(screen.getByText('call'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:+1');
  });
});
