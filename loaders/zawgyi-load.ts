import type { ZawgyiProbability, ZawgyiToUnicode } from '@/constants/zawgyi';

let detector: ZawgyiProbability | undefined;
let converter: ZawgyiToUnicode | undefined;

// On a phone the code is already in the app's bundle, so each tool starts at once (a few
// milliseconds) and a text is never drawn scrambled first. Each is required where first needed:
// texts without Burmese start neither, and Unicode Burmese never starts the converter.

/** The Zawgyi detector, built on first need. */
export function zawgyiDetector(_onReady: () => void): ZawgyiProbability | undefined {
  if (!detector) {
    const { loadZawgyiDetector } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/constants/zawgyi-detector') as typeof import('@/constants/zawgyi-detector');
    detector = loadZawgyiDetector();
  }
  return detector;
}

/** The Zawgyi to Unicode converter, built on first need. */
export function zawgyiConverter(_onReady: () => void): ZawgyiToUnicode | undefined {
  if (!converter) {
    const { loadZawgyiConverter } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/constants/zawgyi-converter') as typeof import('@/constants/zawgyi-converter');
    converter = loadZawgyiConverter();
  }
  return converter;
}
