import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import {
  homeStartScript,
  STARTING_CLASS,
  STARTING_STYLE,
  startScript,
} from '@/components/start-script';
import { URLS } from '@/constants/service';

/** The page around every route as exported; rendered at export only, never in the browser. */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en" className={STARTING_CLASS}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {/* Before anything else the page loads: the home answer and its first picture. */}
        <script dangerouslySetInnerHTML={{ __html: homeStartScript(URLS.home) }} />
        <link rel="icon" type="image/png" sizes="192x192" href="/icon-192.png" />
        <link rel="apple-touch-icon" href="/apple-touch-icon.png" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: STARTING_STYLE }} />
      </head>
      <body>
        {/* First in the body: the page's style sheet, which it reads, is in the head by then. */}
        <script dangerouslySetInnerHTML={{ __html: startScript() }} />
        {children}
      </body>
    </html>
  );
}
