import type { Language } from '@/constants/locales/types';

/** Tells the browser the page's language: screen readers and font choice follow it. */
export function setPageLanguage(language: Language) {
  document.documentElement.lang = language;
}
