import { useCallback, useMemo, useRef, useState } from 'react';

import { postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import { useFetchList } from '@/loaders/use-fetch-list';

import { takeEarlyHomeAnswer } from './home-prefetch';
import {
  EMPTY_SECTIONS,
  readHomeSections,
  readTopViewed,
  topViewedOf,
  type HomeSections,
} from './home-data';
import { useServiceLoad } from './use-service-load';

/** The home sections, loaded when the screen first shows and on every pull-to-refresh. */
export function useHome() {
  // An answer asked for while the app was starting stands in for the first request. Even one that
  // is in already waits for the first pass: the web page's first pass must draw what the page
  // rendered at export (no answer), or it cannot take that page over.
  const [early] = useState(takeEarlyHomeAnswer);
  const pending = useRef(early && Promise.resolve(early.answer));
  const request = useCallback(() => {
    const answer = pending.current ?? postJson(URLS.home);
    pending.current = undefined;
    return answer;
  }, []);
  const { topViews, updateTopViews } = useFetchList();

  const take = useCallback(
    (answer: unknown) => {
      updateTopViews(topViewedOf(answer));
      return readHomeSections(answer);
    },
    [updateTopViews],
  );
  const { data, refreshing, failed, loaded, reload } = useServiceLoad<HomeSections>({
    name: 'homeFetch',
    request,
    take,
    initial: EMPTY_SECTIONS,
  });

  const topViewed = useMemo(() => readTopViewed(topViews), [topViews]);

  return { refreshing, failed, loaded, sections: data, topViewed, homeFetch: reload };
}
