import { lazy, Suspense } from 'react';

import { useHydrated } from './hydration';
import type { HtmlBlockProps } from './html-link';

export { onHtmlLinkPress, type HtmlBlockProps } from './html-link';

// The HTML renderer and its parsers are large and no first screen needs them: they load (in the
// browser) and start (everywhere) with the first page that shows HTML.
const HtmlBlockView = lazy(() =>
  import('./html-block-view').then((module) => ({ default: module.HtmlBlock })),
);

export function HtmlBlock(props: HtmlBlockProps) {
  // A page rendered at export holds no HTML block: the renderer is not in the page's script, and
  // the browser's first pass must draw what the page holds.
  const hydrated = useHydrated();
  if (!hydrated) return null;
  return (
    <Suspense fallback={null}>
      <HtmlBlockView {...props} />
    </Suspense>
  );
}
