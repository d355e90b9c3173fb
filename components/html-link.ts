import { log } from '@/constants/debug-log';
import { isOpenableAddress } from '@/constants/safe-url';

import { openAddress } from './info/open-address';

export type HtmlBlockProps = { html: string; color?: string; width?: number };

/**
 * Links in the service's HTML are outside input: only web, tel: and mailto: addresses open, each
 * where it belongs; any other scheme (javascript:, data:, app schemes) does nothing.
 */
export function onHtmlLinkPress(_event: unknown, href: string): void {
  const address = typeof href === 'string' ? href.trim() : '';
  if (!isOpenableAddress(address)) {
    log('HtmlBlock: link ignored', href);
    return;
  }
  openAddress(address).catch((error) => log('HtmlBlock: link failed', error));
}
