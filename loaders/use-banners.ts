import { asObject, listOf, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { isObject } from '@/constants/values';

import { api } from '@/store/api';

import { useServiceQuery, type Load } from './use-service-query';

/** One banner ad; fields the service left out are empty (or null where the gallery keeps a place). */
export interface BannerAd {
  url: string;
  urlLg: string | null;
  caption: string | null;
}

export function readBanners(answer: unknown): BannerAd[] {
  return listOf(asObject(answer).banners)
    .filter(isObject)
    .map((b) => ({
      url: textOf(b.url),
      urlLg: textOf(b.urlLg) || null,
      caption: textOf(b.caption) || null,
    }));
}

const bannersApi = api.injectEndpoints({
  endpoints: (build) => ({
    banners: build.query<BannerAd[], Load>({
      query: () => ({ url: URLS.banners }),
      transformResponse: readBanners,
    }),
  }),
});

const NO_BANNERS: BannerAd[] = [];
const NO_INPUT = {};

/** The banner list, loaded when the screen first shows and on every pull-to-refresh. */
export function useBanners() {
  const { data, refreshing, failed, loaded, reload } = useServiceQuery(
    bannersApi.endpoints.banners,
    NO_INPUT,
  );
  return { refreshing, failed, loaded, banners: data ?? NO_BANNERS, fetchData: reload };
}
