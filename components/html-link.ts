import { openAddress } from './open-address';

export type HtmlBlockProps = { html: string; color?: string; width?: number };

/** Links in the service's HTML are outside input: they open only through the one address guard. */
export function onHtmlLinkPress(_event: unknown, href: string): void {
  void openAddress(href);
}
