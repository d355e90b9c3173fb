import { useCallback, useEffect, useState } from 'react';

import { log } from '@/constants/debug-log';
import { asObject, listOf, postJson, textOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { isObject } from '@/constants/values';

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

/** The banner list, loaded when the screen first shows and on every pull-to-refresh. */
export function useBanners() {
  // The first load starts as the screen shows, so the indicator is on from the first frame.
  const [refreshing, setRefreshing] = useState(true);
  const [banners, setBanners] = useState<BannerAd[]>([]);

  const load = useCallback(async () => {
    try {
      setBanners(readBanners(await postJson(URLS.banners)));
    } catch (error) {
      log('banners failed', error);
    } finally {
      setRefreshing(false);
    }
  }, []);

  const fetchData = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  // Loaded once when the screen shows (its state is set when the answer arrives); later only
  // pull-to-refresh loads again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  return { refreshing, banners, fetchData };
}
