import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { pageTitle, readGalleryParams } from '@/components/gallery/gallery-params';
import { PhotoGallery } from '@/components/gallery/photo-gallery';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';

function Photo_GalleryScreen() {
  const { photos: p, index: i, titleList: tl, title: t, caption: c } = useLocalSearchParams();
  const { photos, index, titleList, title, caption } = useMemo(
    () => readGalleryParams({ photos: p, index: i, titleList: tl, title: t, caption: c }),
    [p, i, tl, t, c],
  );
  const titleOf = useCallback((n: number) => pageTitle(titleList, title, n), [titleList, title]);
  return (
    <>
      <PageTitle name="Photo gallery" />
      <PhotoGallery photos={photos} index={index} titleOf={titleOf} caption={caption} />
    </>
  );
}

export default function Photo_Gallery() {
  return (
    <AfterHydration>
      <Photo_GalleryScreen />
    </AfterHydration>
  );
}
