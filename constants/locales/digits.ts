import type { Language } from './types';

const MYANMAR_ZERO = 0x1040;

/**
 * A number or a text with its ASCII digits written in the language's own digits: Burmese ၀–၉ for
 * 'my', unchanged for English. Separators and every other character stay as they are.
 */
export function localDigits(value: string | number, language: Language): string {
  const text = String(value);
  if (language !== 'my') return text;
  return text.replace(/[0-9]/g, (digit) =>
    String.fromCharCode(MYANMAR_ZERO + digit.charCodeAt(0) - 48),
  );
}
