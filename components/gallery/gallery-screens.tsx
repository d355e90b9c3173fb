/*
 * Turns the route's query parameters into typed gallery props and draws the page title beside the
 * photo gallery. Each screen parses inside a memo keyed on the raw parameter values and gives the
 * gallery a memoised title function, so the parsed lists and that function keep their identity
 * between renders while the raw values stay the same.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';

import {
  pageTitle,
  readGalleryCopyParams,
  readGalleryParams,
} from '@/components/gallery/gallery-params';
import { PhotoGallery } from '@/components/gallery/photo-gallery';
import { PageTitle } from '@/components/page-title';
import { useTexts } from '@/loaders/texts';

export function PhotoGalleryScreen() {
  const { photos: p, index: i, titleList: tl, title: t, caption: c } = useLocalSearchParams();
  const { photos, index, titleList, title, caption } = useMemo(
    () => readGalleryParams({ photos: p, index: i, titleList: tl, title: t, caption: c }),
    [p, i, tl, t, c],
  );
  const ta = useTexts('ad');
  const titleOf = useCallback((n: number) => pageTitle(titleList, title, n), [titleList, title]);
  return (
    <>
      <PageTitle name={ta('photoGallery')} />
      <PhotoGallery photos={photos} index={index} titleOf={titleOf} caption={caption} />
    </>
  );
}

// The older form of the gallery: photo records instead of addresses, one title and no caption.
export function PhotoGalleryCopyScreen() {
  const { photos: p, index: i, title: t } = useLocalSearchParams();
  const { photos, index, title } = useMemo(
    () => readGalleryCopyParams({ photos: p, index: i, title: t }),
    [p, i, t],
  );
  const ta = useTexts('ad');
  // An empty title becomes null, which the gallery takes as no title line. The function ignores
  // the page number, so page 0 and page 5 get the same title.
  const titleOf = useCallback(() => (title === '' ? null : title), [title]);
  return (
    <>
      <PageTitle name={ta('photoGallery')} />
      <PhotoGallery photos={photos} index={index} titleOf={titleOf} caption={null} />
    </>
  );
}
