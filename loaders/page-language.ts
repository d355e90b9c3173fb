import type { Language } from '@/constants/locales/types';

/** Phones have no page to tell. */
export function setPageLanguage(_language: Language) {}
