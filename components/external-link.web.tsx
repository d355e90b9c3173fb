import { Link, type Href } from 'expo-router';
import { Linking } from 'react-native';

import { log } from '@/constants/debug-log';
import { isWebAddress } from '@/constants/safe-url';

import { NOWHERE, type ExternalLinkProps } from './external-link';

/**
 * The browser's form: a new tab without a handle back to the app. The press is always taken from
 * the router (a button given as the child is no anchor the browser would follow), so the app's
 * route never changes.
 */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  const address = isWebAddress(href) ? href.trim() : '';
  return (
    <Link
      target="_blank"
      rel="noopener noreferrer"
      {...rest}
      href={(address || NOWHERE) as Href}
      onPress={(event) => {
        event.preventDefault();
        if (address) Linking.openURL(address).catch((error) => log('ExternalLink', error));
      }}
    />
  );
}
