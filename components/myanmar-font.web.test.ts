/*
 * Checks the stack rewriting and the CSS text as plain string functions; neither test installs the
 * style into a page or walks style sheets.
 */
import { myanmarFontCss, withMyanmarFace } from './myanmar-font.web';

// The font files are binary: the test needs only their asset ids (jest hoists these mocks).
jest.mock(
  '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2',
  () => 1,
);
jest.mock(
  '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2',
  () => 2,
);

describe('the web Myanmar face', () => {
  it.each([
    [
      'the text stack gets the face before its generic family',
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Karavo Myanmar", sans-serif',
    ],
    ['an icon font stays', 'Ionicons', 'Ionicons'],
    ['a monospace stack stays', 'monospace, monospace', 'monospace, monospace'],
    [
      'a stack that has it already stays',
      '-apple-system, Arial, "Karavo Myanmar", sans-serif',
      '-apple-system, Arial, "Karavo Myanmar", sans-serif',
    ],
    ['no font', '', ''],
  ])('%s', (_name, stack, next) => {
    // Rows whose third value equals the second expect the stack back untouched, which the
    // installing code relies on to skip rules that need no change.
    expect(withMyanmarFace(stack)).toBe(next);
  });

  it('covers only the Myanmar blocks, and tries the system’s own font first', () => {
    // Both weights get the same address here, so one search string serves either face in the order
    // check.
    const css = myanmarFontCss(() => '/assets/font.woff2');
    const faces = css.split('@font-face').filter(Boolean);
    expect(faces).toHaveLength(2);
    for (const face of faces) {
      expect(face).toContain('unicode-range:U+1000-109F,U+A9E0-A9FF,U+AA60-AA7F;');
      expect(face.indexOf('local("')).toBeLessThan(face.indexOf('url("/assets/font.woff2")'));
    }
  });
});
