import { Link, type Href } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import type { ComponentProps } from 'react';

import { log } from '@/constants/debug-log';
import { isWebAddress } from '@/constants/safe-url';

export type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: string };

// An address that may not leave the app gets a harmless target; the press is stopped anyway.
export const NOWHERE = 'about:blank';

/** A link that opens its address in the in-app browser; the app's own route never changes. */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  const address = isWebAddress(href) ? href.trim() : '';
  return (
    <Link
      target="_blank"
      {...rest}
      href={(address || NOWHERE) as Href}
      onPress={async (event) => {
        event.preventDefault();
        if (!address) return;
        try {
          await openBrowserAsync(address);
        } catch (error) {
          log('ExternalLink', error);
        }
      }}
    />
  );
}
