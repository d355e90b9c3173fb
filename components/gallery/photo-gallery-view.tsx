/*
 * Draws the swipe pager and leaves the screen when a photo is swiped away. The measured layout
 * gives the pager its page size, and each page gets its title by position. Both ways of closing,
 * the library's swipe and the drag distance, meet in one close function guarded by a ref.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DRAG_CLOSE_DISTANCE } from './drag-to-close';
import { GalleryPage } from './gallery-page';
import type { Size } from './resize-image';

import { Fixed } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export interface PhotoGalleryProps {
  photos: (string | null)[];
  index: number;
  /** The title line of page i, or null for none. */
  titleOf: (i: number) => string | null;
  caption: string | null;
}

/**
 * The position serves as key because the list may hold several nulls or the same address twice,
 * and neither would give a unique key.
 */
const keyOf = (_: unknown, i: number) => i;

/** Swipeable, looping, zoomable pages over the photos; swiping a photo away goes back. */
export function PhotoGallery({ photos, index, titleOf, caption }: PhotoGalleryProps) {
  const router = useRouter();
  // The gallery sizes its pages to the space under the header, not to the whole window.
  const [box, setBox] = useState<Size | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without width or height is skipped, so the box keeps its last usable measure, or
    // stays undefined until there is one.
    if (width > 0 && height > 0) setBox({ width, height });
  }, []);

  // A ref rather than state, because it changes at once: one drag can report several distances
  // past the limit before the next render, and the swipe's own close may follow. Only the first
  // call navigates; a second would go back one screen too far.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // A gallery opened by its address may have nothing beneath it, and then home takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  const onTranslationYChange = useCallback(
    (distance: number) => {
      if (DRAG_CLOSE_DISTANCE !== null && distance > DRAG_CLOSE_DISTANCE) close();
    },
    [close],
  );

  const renderItem = useCallback(
    ({ item, index: i, setImageDimensions }: RenderItemInfo<string | null>) => (
      <GalleryPage
        uri={item}
        position={i}
        count={photos.length}
        title={titleOf(i)}
        caption={caption}
        setImageDimensions={setImageDimensions}
      />
    ),
    [photos.length, titleOf, caption],
  );

  // This return comes after the hooks above, since React needs them to run in the same order on
  // every render, with or without photos.
  if (photos.length === 0) {
    return <NoPhotos />;
  }
  // The gallery's gestures need a gesture root; only this screen uses them, so it holds its own.
  return (
    <GestureHandlerRootView style={styles.page} onLayout={onLayout} testID="photo-gallery">
      <Gallery
        data={photos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialIndex={index}
        numToRender={4}
        loop
        onSwipeToClose={close}
        onTranslationYChange={DRAG_CLOSE_DISTANCE === null ? undefined : onTranslationYChange}
        containerDimensions={box}
      />
    </GestureHandlerRootView>
  );
}

function NoPhotos() {
  const ta = useTexts('ad');
  return (
    <View style={[styles.page, styles.empty]} testID="photo-gallery-empty">
      <Text style={styles.emptyText}>{ta('noPhotos')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Fixed.photoGround },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Fixed.markOff },
});
