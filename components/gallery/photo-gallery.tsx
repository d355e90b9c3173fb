import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PhotoGalleryProps } from './photo-gallery-view';

import { Fixed } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export type { PhotoGalleryProps } from './photo-gallery-view';

// The swipe gallery brings its animation and gesture libraries, the largest part of the bundle:
// they load and start when a gallery first opens, not with the first screen. The browser fetches
// them then; a phone has them in its bundle but runs them only then.
const PhotoGalleryView = lazy(() =>
  import('./photo-gallery-view').then((module) => ({ default: module.PhotoGallery })),
);

export function PhotoGallery(props: PhotoGalleryProps) {
  const ta = useTexts('ad');
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <ActivityIndicator
            size="large"
            color={Fixed.onBrand}
            accessibilityLabel={ta('loadingPhotos')}
          />
        </View>
      }
    >
      <PhotoGalleryView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Fixed.photoGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
