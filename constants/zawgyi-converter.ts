import { ZawgyiConverter } from 'myanmar-tools/build_node/zawgyi_converter';

import type { ZawgyiToUnicode } from './zawgyi';

// Only import() this module, and only for a text the detector found to be Zawgyi: Unicode Burmese
// never needs its rules.

export function loadZawgyiConverter(): ZawgyiToUnicode {
  const converter = new ZawgyiConverter();
  return (text) => converter.zawgyiToUnicode(text);
}
