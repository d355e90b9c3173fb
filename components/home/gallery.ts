import { router } from 'expo-router';

import type { PhotoAd } from '@/loaders/home-data';

/** Opens the gallery on one picture of a section, with the large pictures of the whole section. */
export function openSectionGallery(list: PhotoAd[], index: number) {
  const record = list[index];
  router.push({
    pathname: '/car/photo_gallery',
    params: {
      index: String(index),
      // Without a large picture the small one is shown, not a black page.
      photos: JSON.stringify(list.map((ad) => ad.urlLg ?? (ad.urlSm || null))),
      title: record?.title ?? '',
      caption: record?.caption ?? '',
    },
  });
}
