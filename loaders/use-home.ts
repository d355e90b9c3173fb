import { useMemo, useState } from 'react';

import { useFetchList } from '@/loaders/use-fetch-list';

import { homeApi } from './home-api';
import { EMPTY_SECTIONS, readTopViewed } from './home-data';
import { takeEarlyHomeAnswer } from './home-prefetch';
import { useServiceQuery } from './use-service-query';

const NO_INPUT = {};

/** The home sections, loaded when the screen first shows and on every pull-to-refresh. */
export function useHome() {
  // A request sent while the app was starting stands in for the first one; its answer, if it has
  // come, is drawn in the very first pass.
  const [early] = useState(takeEarlyHomeAnswer);
  const { data, refreshing, failed, loaded, reload } = useServiceQuery(
    homeApi.endpoints.home,
    NO_INPUT,
    { adopt: early },
  );
  const { topViews } = useFetchList();
  const topViewed = useMemo(() => readTopViewed(topViews), [topViews]);

  return {
    refreshing,
    failed,
    loaded,
    sections: data?.sections ?? EMPTY_SECTIONS,
    topViewed,
    homeFetch: reload,
  };
}
