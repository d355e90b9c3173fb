import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { usePalette } from '@/loaders/use-palette';

import { onHtmlLinkPress } from './html-link';
import { htmlDomVisitors } from './html-style';

import type { HtmlBlockProps } from './html-link';

const renderersProps: Partial<RenderersProps> = { a: { onPress: onHtmlLinkPress } };

/** An HTML fragment laid out natively at the given width (the window's by default). */
export function HtmlBlock({ html, color, width }: HtmlBlockProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const baseStyle = useMemo(() => (color ? { color } : undefined), [color]);
  // Links readable on either page background.
  const link = usePalette().link;
  const tagsStyles = useMemo(() => ({ a: { color: link } }), [link]);
  return (
    <RenderHtml
      contentWidth={width ?? window.width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      // The service's own styling must not push the text out of view or make it a wall.
      domVisitors={htmlDomVisitors}
    />
  );
}
