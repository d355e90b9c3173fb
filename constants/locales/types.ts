/** The languages the app speaks: English, and Burmese (Myanmar). */
export const LANGUAGES = ['en', 'my'] as const;
export type Language = (typeof LANGUAGES)[number];

export const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'my';

/**
 * The first of a device's preferred languages ("my", "my-MM", "en_US") the app speaks; English
 * when it speaks none of them.
 */
export function firstSpoken(codes: readonly unknown[]): Language {
  for (const code of codes) {
    if (typeof code !== 'string') continue;
    const language = code.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(language)) return language;
  }
  return 'en';
}

/**
 * The Burmese table of a feature: exactly the keys of its English one, each with a text. A key
 * left out, or one English does not have, fails the typecheck.
 */
export type Translation<T> = { readonly [K in keyof T]: string };
