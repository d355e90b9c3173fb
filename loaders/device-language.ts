import { getLocales } from 'expo-localization';

import { log } from '@/constants/debug-log';
import { isLanguage, type Language } from '@/constants/locales/types';

/** The first of the device's preferred languages the app speaks; English when it speaks none. */
export function deviceLanguage(): Language {
  try {
    for (const locale of getLocales()) {
      const code = locale?.languageCode?.toLowerCase();
      if (isLanguage(code)) return code;
    }
  } catch (error) {
    log('device languages could not be read', error);
  }
  return 'en';
}
