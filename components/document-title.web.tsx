import { usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { pageTitle } from '@/constants/page-titles';

/** Names the current screen in the browser tab (the router leaves the title alone). */
export function DocumentTitle() {
  const pathname = usePathname();
  const segments = useSegments();
  const title = pageTitle(pathname, segments);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}
