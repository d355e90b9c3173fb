// The Burmese texts, with the library that reads them: one chunk, loaded when Burmese is chosen,
// so the English first load carries neither.
import { createInstance, type FormatterModule } from 'i18next';

import { localDigits } from '@/constants/locales/digits';
import { en, NAMESPACES } from '@/constants/locales/en';
import { my } from '@/constants/locales/my';
import { isLanguage, LANGUAGES } from '@/constants/locales/types';

/** Every number given to a text is written in the language's digits ("{{count}}" → "၃"). */
const digitsFormatter: FormatterModule = {
  type: 'formatter',
  init: () => {},
  add: () => {},
  addCached: () => {},
  format: (value, _format, lng) =>
    typeof value === 'number' && isLanguage(lng) ? localDigits(value, lng) : value,
};

export const i18n = createInstance();

void i18n.use(digitsFormatter).init({
  resources: { en, my },
  lng: 'my',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  ns: NAMESPACES,
  defaultNS: 'common',
  initAsync: false,
  returnNull: false,
  interpolation: {
    // React escapes what it draws; escaping here would show "&amp;" in a title.
    escapeValue: false,
    alwaysFormat: true,
  },
});
