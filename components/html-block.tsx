import { lazy, Suspense } from 'react';

import { useHydrated } from './hydration';
import type { HtmlBlockProps } from './html-link';

export { onHtmlLinkPress, type HtmlBlockProps } from './html-link';

// The HTML renderer and its parsers are large and no first screen needs them: they load (in the
// browser) and start (everywhere) with the first page that shows HTML.
let view: ReturnType<typeof importView> | undefined;
const importView = () => import('./html-block-view');

/** Starts loading the renderer, once: a screen that will show HTML asks while its own code comes. */
export function loadHtmlBlock() {
  view ??= importView();
  // A failed load is tried again by the next page that asks.
  view.catch(() => (view = undefined));
  return view;
}

const HtmlBlockView = lazy(() => loadHtmlBlock().then((module) => ({ default: module.HtmlBlock })));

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
