/**
 * Burmese typed in the Zawgyi encoding reads as scrambled letters where Unicode is expected. These
 * helpers decide, per text, whether to show it converted. They never change what is stored or sent.
 */

/** The Myanmar block and its two extension blocks, first and last code point of each. */
export const MYANMAR_BLOCKS: readonly (readonly [number, number])[] = [
  [0x1000, 0x109f],
  [0xa9e0, 0xa9ff], // Extended-B
  [0xaa60, 0xaa7f], // Extended-A
];

/** A code point as the four upper-case hex digits that both `\u` escapes and CSS ranges take. */
export const hex4 = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

// A text without Myanmar letters needs no detector.
const MYANMAR = new RegExp(
  `[${MYANMAR_BLOCKS.map(([first, last]) => `\\u${hex4(first)}-\\u${hex4(last)}`).join('')}]`,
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
