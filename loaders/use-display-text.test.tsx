/*
 * Checks that the display hook draws Zawgyi as Unicode, and when the converter is loaded for it.
 * The first test uses the hook as imported at the top; the others get a new copy of its module
 * from freshStart, with no text remembered. They render texts through that copy, let pending loads
 * finish with settle, then read the screen and the converter's load counter. That counter is
 * shared by the whole file, so freshStart clears it before a test counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { useDisplayText } from './use-display-text';

const ZAWGYI = 'ကိုေအာင္ေအာင္';
const UNICODE = 'ကိုအောင်အောင်';
const UNICODE_TITLE = 'Toyota Vitz ရောင်းမည်';

// Counts each time the converter's code is loaded (its module evaluated). A factory that throws
// stands for a download that failed.
const mockConverterLoaded = jest.fn();
jest.mock('myanmar-tools/build_node/zawgyi_converter', () => {
  mockConverterLoaded();
  return jest.requireActual('myanmar-tools/build_node/zawgyi_converter');
});

function Seller({ name }: { name: string }) {
  return <Text>{useDisplayText(name)}</Text>;
}

/** A first start of the display helper, on a phone or in a browser, with no tool loaded yet. */
function freshStart(platform: 'phone' | 'web') {
  // With the module registry emptied, the require below evaluates the hook's module again, so its
  // remembered texts, listeners and version start over.
  jest.resetModules();
  mockConverterLoaded.mockClear();
  // A second copy of React would have no renderer behind it, and its hooks would throw.
  jest.doMock('react', () => React); // the renderer's own React
  if (platform === 'web') {
    jest.doMock('./zawgyi-load', () => jest.requireActual('./zawgyi-load.web'));
  } else {
    // A mock registered by an earlier web case outlives resetModules, so the phone case has to
    // remove it.
    jest.dontMock('./zawgyi-load');
  }
  const fresh = require('./use-display-text') as typeof import('./use-display-text');
  function FreshText({ text }: { text: string }) {
    return <Text>{fresh.useDisplayText(text)}</Text>;
  }
  return function FreshTexts({ texts }: { texts: string[] }) {
    return (
      <>
        {texts.map((text) => (
          <FreshText key={text} text={text} />
        ))}
      </>
    );
  };
}

/** Lets scripts that are on their way arrive, and the texts waiting for them draw again. */
async function settle() {
  // One round is not enough on the web: the converter is asked for only after the detector has
  // arrived and the text has been drawn again.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('useDisplayText', () => {
  it('draws a Zawgyi name in Unicode and leaves the given text alone', () => {
    const record = Object.freeze({ seller: ZAWGYI });
    render(<Seller name={record.seller} />);
    expect(screen.getByText(UNICODE)).toBeTruthy();
    expect(record.seller).toBe(ZAWGYI);
  });

  it.each(['phone', 'web'] as const)(
    '%s: Unicode Burmese never loads the converter; a Zawgyi text does, and is drawn converted',
    async (platform) => {
      const Texts = freshStart(platform);
      const view = render(<Texts texts={[UNICODE_TITLE, UNICODE]} />);
      await settle();
      expect(screen.getByText(UNICODE_TITLE)).toBeTruthy();
      expect(mockConverterLoaded).not.toHaveBeenCalled();

      view.rerender(<Texts texts={[UNICODE_TITLE, ZAWGYI]} />);
      await settle();
      expect(screen.getByText(UNICODE)).toBeTruthy();
      expect(screen.queryByText(ZAWGYI)).toBeNull();
      expect(mockConverterLoaded).toHaveBeenCalledTimes(1);
    },
  );

  it('web: a Zawgyi text drawn before the tools arrive is drawn as given, then converted', async () => {
    const Texts = freshStart('web');
    render(<Texts texts={[ZAWGYI, UNICODE_TITLE]} />);
    // Read before settle: without a detector the text comes back unchanged and is not remembered,
    // which leaves it open to conversion later.
    expect(screen.getByText(ZAWGYI)).toBeTruthy();
    await settle();
    expect(screen.getByText(UNICODE)).toBeTruthy();
    expect(screen.getByText(UNICODE_TITLE)).toBeTruthy();
  });

  it('web: a converter that failed to download leaves the text as given; a later text tries again', async () => {
    const Texts = freshStart('web');
    // Only the first load throws; the second falls back to the plain counter and gets the real
    // converter.
    mockConverterLoaded.mockImplementationOnce(() => {
      throw new Error('Loading module failed (network)');
    });
    const view = render(<Texts texts={[ZAWGYI]} />);
    await settle();
    expect(screen.getByText(ZAWGYI)).toBeTruthy();
    expect(mockConverterLoaded).toHaveBeenCalledTimes(1);

    const later = 'ေရာင္းမည္';
    view.rerender(<Texts texts={[ZAWGYI, later]} />);
    await settle();
    expect(mockConverterLoaded).toHaveBeenCalledTimes(2);
    // The earlier text is converted too, since its failed attempt left nothing in the remembered
    // texts.
    expect(screen.getByText(UNICODE)).toBeTruthy();
    expect(screen.getByText('ရောင်းမည်')).toBeTruthy();
  });
});
