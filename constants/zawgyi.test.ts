/*
 * Checks the path from a raw text to the text drawn: the Myanmar letter test, the detector's
 * probability against the threshold, then conversion. Chosen phrases come first, then the
 * library's own paired sample files, which show that the threshold separates the two encodings
 * line by line. The last part takes Node's Buffer away to exercise the base64 decoding that the
 * detector's model needs where there is none.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { displayText } from '@/loaders/use-display-text';

import { hasMyanmar, isZawgyi, ZAWGYI_THRESHOLD } from './zawgyi';
import { base64Bytes, loadZawgyiDetector } from './zawgyi-detector';

const zawgyiProbability = loadZawgyiDetector();

describe('a text as drawn', () => {
  it.each([
    ['Zawgyi seller name', 'ကိုေအာင္ေအာင္', 'ကိုအောင်အောင်'],
    ['Zawgyi business name', 'ေရႊျပည္ကားအေရာင္းဆိုင္', 'ရွှေပြည်ကားအရောင်းဆိုင်'],
    ['Zawgyi with English', 'ကားေရာင္းမည္ - Honda Fit 2012', 'ကားရောင်းမည် - Honda Fit 2012'],
    ['Zawgyi city', 'မႏၲေလး', 'မန္တလေး'],
    ['Unicode (converting it would scramble it)', 'ရောင်းမည်', 'ရောင်းမည်'],
    ['Unicode with English', 'Toyota Vitz ရောင်းမည်', 'Toyota Vitz ရောင်းမည်'],
    ['Unicode stacked consonants', 'မန္တလေး', 'မန္တလေး'],
    ['a word that reads the same in both (not sure enough)', 'ကား', 'ကား'],
    ['Burmese digits only', '၁၂၃', '၁၂၃'],
    ['English', 'Toyota Vitz 2012', 'Toyota Vitz 2012'],
    ['HTML around Zawgyi', '<p><b>ေရာင္းမည္</b></p>', '<p><b>ရောင်းမည်</b></p>'],
    ['empty', '', ''],
  ])('%s', (_name, given, shown) => {
    expect(displayText(given)).toBe(shown);
  });

  // The probe answers 1, well over the threshold, so false can only come from the letter test
  // running before it.
  it('asks the detector nothing for texts without Myanmar letters', () => {
    const probe = jest.fn(() => 1);
    expect(isZawgyi('Honda Fit, Yangon', probe)).toBe(false);
    expect(probe).not.toHaveBeenCalled();
    expect(hasMyanmar('ꩠ')).toBe(true); // Myanmar Extended-A
    expect(hasMyanmar('ꧠ')).toBe(true); // Myanmar Extended-B
  });
});

describe('the threshold on the library’s own sample texts', () => {
  // Resolving one known file gives the package's resource folder, wherever the package is
  // installed.
  const resources = path.dirname(require.resolve('myanmar-tools/resources/compatibility.tsv'));
  // Lines without Myanmar letters are dropped because the detector gives them -Infinity, which
  // would fail the Zawgyi check.
  const lines = (file: string) =>
    readFileSync(path.join(resources, file), 'utf8')
      .split('\n')
      .filter((line) => !line.startsWith('#') && hasMyanmar(line));

  it.each([
    ['mmgov_zawgyi_src.txt', 'mmgov_unicode_out.txt'],
    ['udhr_mya_zawgyi_out.txt', 'udhr_mya_unicode_src.txt'],
  ])('every Burmese line of %s is converted, none of %s', (zawgyiFile, unicodeFile) => {
    const zawgyi = lines(zawgyiFile);
    const unicode = lines(unicodeFile);
    // Without this, an empty list would let the filter checks below pass with nothing tested.
    expect(zawgyi.length).toBeGreaterThan(50);
    expect(zawgyi.filter((line) => zawgyiProbability(line) < ZAWGYI_THRESHOLD)).toEqual([]);
    expect(unicode.filter((line) => zawgyiProbability(line) >= ZAWGYI_THRESHOLD)).toEqual([]);
    expect(unicode.map((line) => displayText(line))).toEqual(unicode);
  });

  // Lines are compared by position, so both files must keep the same lines after filtering.
  it('turns the Zawgyi news text into its Unicode twin', () => {
    const zawgyi = lines('mmgov_zawgyi_src.txt');
    const unicode = lines('mmgov_unicode_out.txt');
    expect(zawgyi.map((line) => displayText(line))).toEqual(unicode);
  });
});

describe('loading the tools where there is no Buffer (phones, browsers)', () => {
  // Padding and blanks are skipped before the length is worked out: 'QQ==' keeps 2 characters, and
  // floor(2 * 3 / 4) gives 1 byte.
  it('decodes base64 as Node does', () => {
    for (const text of ['', 'QQ==', 'QUI=', 'QUJD', 'AAEC/f7/', ' QU\nJD ']) {
      expect([...base64Bytes(text)]).toEqual([...Buffer.from(text, 'base64')]);
    }
  });

  it('builds a detector that works, and leaves no Buffer behind', () => {
    const scope = globalThis as { Buffer?: unknown };
    const nodeBuffer = scope.Buffer;
    // With Buffer gone, the loader has to lend its own and delete it again once the detector is
    // built.
    delete scope.Buffer;
    try {
      const phoneDetector = loadZawgyiDetector();
      expect(scope.Buffer).toBeUndefined();
      expect(phoneDetector('ေရာင္းမည္')).toBeGreaterThan(0.999);
      expect(phoneDetector('ရောင်းမည်')).toBeLessThan(0.001);
    } finally {
      // Put back even when an expectation fails, since later code in this process may need Node's
      // Buffer.
      scope.Buffer = nodeBuffer;
    }
  });
});
