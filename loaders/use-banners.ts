import { asObject, listOf, postJson, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';

import { useServiceLoad } from './use-service-load';

/** One banner ad; fields the service left out are empty (or null where the gallery keeps a place). */
export interface BannerAd {
  url: string;
  urlLg: string | null;
  caption: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readBanners(answer: unknown): BannerAd[] {
  return listOf(asObject(answer).banners)
    .filter(isRecord)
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
