import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { readGalleryCopyParams } from '@/components/gallery/gallery-params';
import { PhotoGallery } from '@/components/gallery/photo-gallery';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';

// The older form of the gallery: photo records instead of addresses, one title and no caption.
function Photo_GalleryCopyScreen() {
  const { photos: p, index: i, title: t } = useLocalSearchParams();
  const { photos, index, title } = useMemo(
    () => readGalleryCopyParams({ photos: p, index: i, title: t }),
    [p, i, t],
  );
  const titleOf = useCallback(() => (title === '' ? null : title), [title]);
  return (
    <>
      <PageTitle name="Photo gallery" />
      <PhotoGallery photos={photos} index={index} titleOf={titleOf} caption={null} />
    </>
  );
}

export default function Photo_GalleryCopy() {
  return (
    <AfterHydration>
      <Photo_GalleryCopyScreen />
    </AfterHydration>
  );
}
