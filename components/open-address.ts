import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { log } from '@/constants/debug-log';
import { toOpenableAddress } from '@/constants/safe-url';

const isWeb = (address: string) => /^https?:/i.test(address);

/**
 * Opens an outside address: a web page in the in-app browser, tel:, mailto: and viber: through the
 * system. Any other address does nothing. Never rejects: a failure to open is only logged.
 */
export async function openAddress(address: unknown): Promise<void> {
  const target = toOpenableAddress(address);
  if (target === undefined) {
    log('address not opened', address);
    return;
  }
  try {
    if (isWeb(target)) await openBrowserAsync(target);
    else await Linking.openURL(target);
  } catch (error) {
    log('cannot open', target, error);
  }
}

/** The same guard, but every address goes to the system (a web page to the browser app). */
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
