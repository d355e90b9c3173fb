import { lazy, Suspense } from 'react';

import type { HtmlBlockProps } from './html-link';

export { onHtmlLinkPress, type HtmlBlockProps } from './html-link';

// The HTML renderer and its parsers are large and no first screen needs them: they load (in the
// browser) and start (everywhere) with the first page that shows HTML.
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
