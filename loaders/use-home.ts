import { useMemo } from 'react';

import { useFetchList } from '@/loaders/use-fetch-list';

import { homeApi } from './home-api';
import { EMPTY_SECTIONS, readTopViewed } from './home-data';
import { useServiceQuery } from './use-service-query';

const NO_INPUT = {};

/** The home sections, loaded when the screen first shows and on every pull-to-refresh. */
export function useHome() {
  // In the browser the page itself sent the first request, before the app's code came: the first
  // load takes its answer (constants/request.ts) once the page has been taken over.
  const { data, refreshing, failed, loaded, reload } = useServiceQuery(
    homeApi.endpoints.home,
    NO_INPUT,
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
