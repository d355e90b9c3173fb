import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { log } from '@/constants/debug-log';
import { isOpenableAddress } from '@/constants/safe-url';
import { useColorScheme } from '@/loaders/color-scheme';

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

// Links readable on either page background.
const LINK_COLOURS = { light: '#0b57d0', dark: '#8ab4f8' } as const;

const renderersProps: Partial<RenderersProps> = { a: { onPress: onHtmlLinkPress } };

/** An HTML fragment laid out natively at the given width (the window's by default). */
export function HtmlBlock({ html, color, width }: HtmlBlockProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const baseStyle = useMemo(() => (color ? { color } : undefined), [color]);
  const scheme = useColorScheme() ?? 'light';
  const tagsStyles = useMemo(() => ({ a: { color: LINK_COLOURS[scheme] } }), [scheme]);
  return (
    <RenderHtml
      contentWidth={width ?? window.width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
