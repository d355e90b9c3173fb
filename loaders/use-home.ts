import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '@/constants/debug-log';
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

/** The home sections, loaded when the screen first shows and on every pull-to-refresh. */
export function useHome() {
  // The first load starts as the screen shows, so the indicator is on from the first frame.
  // An answer that came while the app was starting is drawn in the very first pass.
  const [early] = useState(takeEarlyHomeAnswer);
  const [refreshing, setRefreshing] = useState(!early?.settled);
  const [sections, setSections] = useState<HomeSections>(() =>
    early?.settled ? readHomeSections(early.answer) : EMPTY_SECTIONS,
  );
  const { topViews, updateTopViews } = useFetchList();

  const load = useCallback(
    async (pending?: Promise<unknown>) => {
      try {
        const answer = await (pending ?? postJson(URLS.home));
        setSections(readHomeSections(answer));
        updateTopViews(topViewedOf(answer));
      } catch (error) {
        // The lists and the stored top viewed cars keep what they held.
        log('homeFetch failed', error);
      } finally {
        setRefreshing(false);
      }
    },
    [updateTopViews],
  );

  const homeFetch = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  // Loaded once when the screen shows (its state is set when the answer arrives); later only
  // pull-to-refresh loads again.
  useEffect(() => {
    if (early?.settled) {
      updateTopViews(topViewedOf(early.answer));
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(early?.answer);
  }, [load, early, updateTopViews]);

  const topViewed = useMemo(() => readTopViewed(topViews), [topViews]);

  return { refreshing, sections, topViewed, homeFetch };
}
