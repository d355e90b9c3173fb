/*
 * Adds the home query to the shared api; one raw answer is split into the sections and the top
 * viewed records, and the latter also go to the store.
 */
import { URLS } from '@/constants/service';
import { updateTopViews_action } from '@/store/slices/view';
import { api, storeAnswer } from '@/store/api';
import type { JsonObject } from '@/store/state';

import { readHomeSections, topViewedOf, type HomeSections } from './home-data';
import type { Load } from './use-service-query';

export interface HomeAnswer {
  sections: HomeSections;
  /** The month's top viewed cars as the tree keeps them: the records as received. */
  topViews: JsonObject[];
}

export const homeApi = api.injectEndpoints({
  endpoints: (build) => ({
    home: build.query<HomeAnswer, Load>({
      // The load number stays out of the request; by RTK Query's default it keys the cached
      // answer.
      query: () => ({ url: URLS.home }),
      transformResponse: (answer) => ({
        sections: readHomeSections(answer),
        topViews: topViewedOf(answer),
      }),
      onQueryStarted: storeAnswer('home', ({ topViews }: HomeAnswer) => [
        updateTopViews_action(topViews),
      ]),
    }),
  }),
});
