import type { TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { log } from '@/constants/debug-log';
import { localDigits } from '@/constants/locales/digits';
import { en, type Namespace } from '@/constants/locales/en';
import type { Language } from '@/constants/locales/types';

/** What a feature's texts are read with: `t('key')`, `t('key', { count })`; keys are typed. */
export type Texts<N extends Namespace> = TFunction<N>;

/**
 * English is read straight from its tables: `{{name}}` takes the value given, as i18next does. The
 * library itself, and the Burmese tables, come in one chunk when Burmese is first chosen
 * (burmese-texts.ts), so English pays nothing for them.
 */
export function englishTexts<N extends Namespace>(namespace: N): Texts<N> {
  const table = en[namespace] as Record<string, string>;
  const read = (key: string, values?: Record<string, unknown>) => {
    const text = table[key] ?? key;
    if (!values) return text;
    return text.replace(/\{\{\s*([^}\s]+)\s*\}\}/g, (whole, name: string) =>
      name in values ? String(values[name]) : whole,
    );
  };
  return read as unknown as Texts<N>;
}

type Library = typeof import('./burmese-texts');
let library: Library | undefined;
let shown: Language = 'en';
let wanted: Language = 'en';
const listeners = new Set<() => void>();

/**
 * Switches the texts to `language`, loading the Burmese chunk the first time it is needed. Only
 * the newest call wins. When the chunk cannot be loaded (the web offline, say), the texts stay
 * English, the answer is false, and the next call tries again.
 */
export async function applyLanguage(language: Language): Promise<boolean> {
  wanted = language;
  if (language === 'my' && !library) {
    try {
      library = await import('./burmese-texts');
    } catch (error) {
      log('Burmese texts could not be loaded', error);
      return false;
    }
  }
  if (wanted === language && shown !== language) {
    shown = language;
    listeners.forEach((listener) => listener());
  }
  return true;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const languageNow = () => shown;
// The web pages are rendered in English at export, and hydrated as they were rendered.
const languageAtExport = (): Language => 'en';

/** The language the texts are shown in now; the caller draws again when it changes. */
export function useShownLanguage(): Language {
  return useSyncExternalStore(subscribe, languageNow, languageAtExport);
}

function textsIn<N extends Namespace>(language: Language, namespace: N): Texts<N> {
  if (language === 'my' && library) return library.i18n.getFixedT('my', namespace);
  return englishTexts(namespace);
}

/**
 * The texts of one feature's table, as a function of its keys: `const t = useTexts('info');
 * t('title')`. The caller draws again when the language changes.
 */
export function useTexts<N extends Namespace>(namespace: N): Texts<N> {
  const language = useShownLanguage();
  return useMemo(() => textsIn(language, namespace), [language, namespace]);
}

/** The same texts outside a component (alerts, share messages), in the language shown now. */
export function textsNow<N extends Namespace>(namespace: N): Texts<N> {
  return textsIn(shown, namespace);
}

/**
 * Writes a number, or a text of digits drawn on its own (a count, a date such as "2025-06-30"),
 * in the shown language's digits: `const digits = useDigits(); digits(count)`. A text with Latin
 * letters in it ("Toyota 2015", "Call for price") is someone's words and stays as it is.
 */
export function useDigits(): (value: string | number) => string {
  const language = useShownLanguage();
  return useMemo(
    () => (value) =>
      typeof value === 'string' && /[A-Za-z]/.test(value) ? value : localDigits(value, language),
    [language],
  );
}
