import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { useColorScheme } from '@/loaders/color-scheme';

import { onHtmlLinkPress } from './html-link';

import type { HtmlBlockProps } from './html-link';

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
