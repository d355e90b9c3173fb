import { getLocales } from 'expo-localization';

import { log } from '@/constants/debug-log';
import { firstSpoken, type Language } from '@/constants/locales/types';

/** The first of the device's preferred languages the app speaks; English when it speaks none. */
export function deviceLanguage(): Language {
  try {
    return firstSpoken(getLocales().map((locale) => locale?.languageCode));
  } catch (error) {
    log('device languages could not be read', error);
    return 'en';
  }
}
