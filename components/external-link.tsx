import { Link, type Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { toOpenableAddress } from '@/constants/safe-url';

import { openAddress } from './open-address';

export type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: string };

// The router's link throws without an address: one that may not leave the app gets a harmless
// target, and its press is stopped anyway.
const NOWHERE = 'about:blank';

/**
 * A link that opens its address outside the app's routes (the in-app browser, or a new tab on the
 * web); the app's own route never changes. The press is always taken from the router, as a button
 * given as the child is no anchor the browser would follow.
 */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  const address = toOpenableAddress(href);
  return (
    <Link
      target="_blank"
      rel="noopener noreferrer"
      {...rest}
      href={(address ?? NOWHERE) as Href}
      onPress={async (event) => {
        event.preventDefault();
        if (address !== undefined) await openAddress(address);
      }}
    />
  );
}
