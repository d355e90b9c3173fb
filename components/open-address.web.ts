import { Linking } from 'react-native';

import { log } from '@/constants/debug-log';
import { toOpenableAddress } from '@/constants/safe-url';

/**
 * The browser has no in-app browser: every allowed address goes to a new tab without a handle back
 * to the app (tel:, mailto: and viber: to whatever the system has for them). Never rejects.
 */
export async function openAddress(address: unknown): Promise<void> {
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

export const openWithSystem = openAddress;
