import { router } from 'expo-router';

import type { PhotoAd } from '@/loaders/home-data';

/** Opens the gallery on one picture of a section, with the large pictures of the whole section. */
export function openSectionGallery(list: PhotoAd[], index: number) {
  const record = list[index];
  router.push({
    pathname: '/car/photo_gallery',
    params: {
      index: String(index),
      photos: JSON.stringify(list.map((ad) => ad.urlLg)),
      title: record?.title ?? '',
      caption: record?.caption ?? '',
    },
  });
}
