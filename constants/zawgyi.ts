/**
 * Burmese typed in the Zawgyi encoding reads as scrambled letters where Unicode is expected. These
 * helpers decide, per text, whether to show it converted. They never change what is stored or sent.
 */

/**
 * The Myanmar block and its two extension blocks: first and last code point of each, as the four
 * hex digits that both `\u` escapes and CSS `unicode-range` take (the web font covers these too).
 */
export const MYANMAR_BLOCKS: readonly (readonly [string, string])[] = [
  ['1000', '109F'],
  ['A9E0', 'A9FF'], // Extended-B
  ['AA60', 'AA7F'], // Extended-A
];

// A text without Myanmar letters needs no detector.
const MYANMAR = new RegExp(
  `[${MYANMAR_BLOCKS.map(([first, last]) => `\\u${first}-\\u${last}`).join('')}]`,
);

/** A text is shown converted only when the detector is this sure it is Zawgyi. */
export const ZAWGYI_THRESHOLD = 0.95;

/** Probability in 0..1 that the text is Zawgyi; -Infinity when it holds no Myanmar letters. */
export type ZawgyiProbability = (text: string) => number;
export type ZawgyiToUnicode = (text: string) => string;

export function hasMyanmar(text: string): boolean {
  return MYANMAR.test(text);
}

/** Whether the text is to be drawn converted: only Burmese the detector is sure is Zawgyi. */
export function isZawgyi(text: string, probability: ZawgyiProbability): boolean {
  return hasMyanmar(text) && probability(text) >= ZAWGYI_THRESHOLD;
}
