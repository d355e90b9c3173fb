/**
 * Burmese typed in the Zawgyi encoding reads as scrambled letters where Unicode is expected. These
 * helpers decide, per text, whether to show it converted. They never change what is stored or sent.
 */

// The Myanmar block and its two extension blocks; a text without them needs no detector.
const MYANMAR = /[\u1000-\u109F\uAA60-\uAA7F\uA9E0-\uA9FF]/;

/** A text is shown converted only when the detector is this sure it is Zawgyi. */
export const ZAWGYI_THRESHOLD = 0.95;

/** The detector and converter, loaded on demand (see constants/zawgyi-tools.ts). */
export interface ZawgyiTools {
  /** Probability in 0..1 that the text is Zawgyi; -Infinity when it holds no Myanmar letters. */
  zawgyiProbability(text: string): number;
  zawgyiToUnicode(text: string): string;
}

export function hasMyanmar(text: string): boolean {
  return MYANMAR.test(text);
}

/** The text as it should be drawn: Zawgyi converted to Unicode, everything else as given. */
export function unicodeForDisplay(text: string, tools: ZawgyiTools): string {
  if (text === '' || !hasMyanmar(text)) return text;
  return tools.zawgyiProbability(text) >= ZAWGYI_THRESHOLD ? tools.zawgyiToUnicode(text) : text;
}
