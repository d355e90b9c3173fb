import { Linking } from 'react-native';

import { log } from '@/constants/debug-log';
import { toOpenableAddress } from '@/constants/safe-url';

/**
 * Hands an outside address that passes the guard to the system (a web page to the browser, tel:,
 * mailto: and viber: to whatever handles them). Any other address does nothing. Never rejects: a
 * failure to open is only logged.
 */
export async function openWithSystem(address: unknown): Promise<void> {
  const target = toOpenableAddress(address);
  if (target === undefined) {
    log('address not opened', address);
    return;
  }
  try {
    await Linking.openURL(target);
  } catch (error) {
    log('cannot open', target, error);
  }
}
