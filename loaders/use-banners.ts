import { asObject, listOf, postJson, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { isObject } from '@/constants/values';

import { useServiceLoad } from './use-service-load';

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

const NO_BANNERS: BannerAd[] = [];
const requestBanners = () => postJson(URLS.banners);

/** The banner list, loaded when the screen first shows and on every pull-to-refresh. */
export function useBanners() {
  const { data, refreshing, failed, loaded, reload } = useServiceLoad({
    name: 'banners',
    request: requestBanners,
    take: readBanners,
    initial: NO_BANNERS,
  });
  return { refreshing, failed, loaded, banners: data, fetchData: reload };
}
