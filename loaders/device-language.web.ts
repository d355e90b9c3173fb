import { log } from '@/constants/debug-log';
import { firstSpoken, type Language } from '@/constants/locales/types';

/**
 * The first of the browser's preferred languages the app speaks; English when it speaks none.
 * The browser's own list is what the localization module reads on the web too; read here, it
 * keeps that module's code off the first load of every page.
 */
export function deviceLanguage(): Language {
  try {
    const { languages, language } = navigator;
    return firstSpoken(languages && languages.length > 0 ? languages : [language]);
  } catch (error) {
    log('browser languages could not be read', error);
    return 'en';
  }
}
