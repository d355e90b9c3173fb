import { ZawgyiDetector } from 'myanmar-tools/build_node/zawgyi_detector';

import type { ZawgyiProbability } from './zawgyi';

// Only import() this module: the detector's model weighs about 26 KB gzipped, which no
// English-only screen should download or start. The converter is a module of its own, fetched
// only for a text found to be Zawgyi.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of a base64 text (no atob on every engine this runs on; padding and blanks skipped). */
export function base64Bytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i++) {
    bits = (bits << 6) | BASE64.indexOf(clean[i]);
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[at++] = (bits >> count) & 0xff;
    }
  }
  return bytes;
}

/**
 * The library's detector decodes its model with Node's `new Buffer(text, 'base64')`, which phones
 * and browsers lack. While it is built, and only then, a stand-in that decodes base64 is lent.
 */
function makeDetector(): ZawgyiDetector {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer !== undefined) return new ZawgyiDetector();
  scope.Buffer = function Base64Buffer(text: string) {
    return base64Bytes(text);
  };
  try {
    return new ZawgyiDetector();
  } finally {
    delete scope.Buffer;
  }
}

export function loadZawgyiDetector(): ZawgyiProbability {
  const detector = makeDetector();
  return (text) => detector.getZawgyiProbability(text);
}
