import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebAddress } from '@/constants/safe-url';

/** A web address in the in-app browser; tel: and mailto: through the system. */
export async function openAddress(address: string): Promise<void> {
  if (isWebAddress(address)) await openBrowserAsync(address);
  else await Linking.openURL(address);
}
