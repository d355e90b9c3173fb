import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  // An answer that came while the app was starting is drawn in the very first pass; one still on
  // its way stands in for the first request.
  const [early] = useState(takeEarlyHomeAnswer);
  const pending = useRef(early?.settled ? undefined : early?.answer);
  const request = useCallback(() => {
    const answer = pending.current ?? postJson(URLS.home);
    pending.current = undefined;
    return answer;
  }, []);
  const [initial] = useState(() =>
    early?.settled ? readHomeSections(early.answer) : EMPTY_SECTIONS,
  );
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
    initial,
    settled: early?.settled,
  });

  // The early answer's top viewed cars reach the tree like those of any other answer.
  useEffect(() => {
    if (early?.settled) updateTopViews(topViewedOf(early.answer));
  }, [early, updateTopViews]);

  const topViewed = useMemo(() => readTopViewed(topViews), [topViews]);

  return { refreshing, failed, loaded, sections: data, topViewed, homeFetch: reload };
}
