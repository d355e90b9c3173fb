import { Link, type Href } from 'expo-router';

import { isWebAddress } from '@/constants/safe-url';

import { NOWHERE, type ExternalLinkProps } from './external-link';

/** The browser's form: a new tab without a handle back to the app; the app's route stays. */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  const address = isWebAddress(href) ? href.trim() : '';
  return (
    <Link
      target="_blank"
      rel="noopener noreferrer"
      {...rest}
      href={(address || NOWHERE) as Href}
      onPress={(event) => {
        if (!address) event.preventDefault();
      }}
    />
  );
}
