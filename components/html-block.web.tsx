import { lazy, Suspense } from 'react';

import type { HtmlBlockProps } from './html-link';

export { onHtmlLinkPress, type HtmlBlockProps } from './html-link';

// The HTML renderer and its parsers are a large part of the web bundle and no first screen needs
// them: the browser loads them with the first page that shows HTML.
const HtmlBlockView = lazy(() =>
  import('./html-block-view').then((module) => ({ default: module.HtmlBlock })),
);

export function HtmlBlock(props: HtmlBlockProps) {
  return (
    <Suspense fallback={null}>
      <HtmlBlockView {...props} />
    </Suspense>
  );
}
