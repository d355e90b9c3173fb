/*
 * Follows the language from its first value to what is read after a restart: the reducer for the
 * device's language and the user's choice, mergeRestored for stored values, and getLanguage for
 * the fallback.
 */
import { mergeRestored } from '../persist';
import {
  actionChooseLanguage,
  actionTakeDeviceLanguage,
  getLanguage,
  initialLanguage,
  reducerLanguage,
} from './language';

describe('language slice', () => {
  // The device's language is taken only while the field is ''. Once 'my' and then 'en' are in, a
  // second device action returns the same object.
  it('takes the device language on the first start only', () => {
    const first = reducerLanguage(initialLanguage, actionTakeDeviceLanguage('my'));
    expect(first).toEqual({ language: 'my' });
    const chosen = reducerLanguage(first, actionChooseLanguage('en'));
    expect(chosen).toEqual({ language: 'en' });
    expect(reducerLanguage(chosen, actionTakeDeviceLanguage('my'))).toBe(chosen);
  });

  // With undefined the payload has no language field at all; like the other values it fails
  // isLanguage, and toBe shows that no copy was made.
  it.each([undefined, 'fr', '', 12, null, { language: 'my' }])('ignores the choice %p', (value) => {
    const state = { language: 'my' } as const;
    expect(reducerLanguage(state, actionChooseLanguage(value))).toBe(state);
  });

  // A stored slice that is not an object, such as the bare text 'my', also reads as none taken,
  // even though the text itself is a known language.
  it.each<[unknown, string]>([
    [{ language: 'my' }, 'my'],
    [{ language: 'en' }, 'en'],
    [{ language: 'fr' }, ''],
    [{ language: 7 }, ''],
    ['my', ''],
    [undefined, ''],
  ])('reads the stored %p back as %p', (stored, language) => {
    expect(mergeRestored({ language: stored }).language).toEqual({ language });
  });

  it('speaks English until a language is stored', () => {
    expect(getLanguage({ language: { language: '' } })).toBe('en');
    expect(getLanguage(undefined)).toBe('en');
    expect(getLanguage({ language: { language: 'my' } })).toBe('my');
  });
});
