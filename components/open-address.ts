import { openBrowserAsync } from 'expo-web-browser';

import { log } from '@/constants/debug-log';
import { toOpenableAddress } from '@/constants/safe-url';

import { openWithSystem } from './open-with-system';

export { openWithSystem };

const isWeb = (address: string) => /^https?:/i.test(address);

/**
 * Opens an outside address: a web page in the in-app browser, anything else the guard allows
 * through the system. Never rejects: a failure to open is only logged.
 */
export async function openAddress(address: unknown): Promise<void> {
  const target = toOpenableAddress(address);
  if (target === undefined || !isWeb(target)) return openWithSystem(address);
  try {
    await openBrowserAsync(target);
  } catch (error) {
    log('cannot open', target, error);
  }
}
