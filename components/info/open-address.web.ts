import { Linking } from 'react-native';

/** The browser opens web addresses in a new tab without a handle back to the app. */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}
