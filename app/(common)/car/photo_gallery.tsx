/*
 * Route that puts the lazily loaded `PhotoGalleryScreen` inside `AfterHydration`; it reads no
 * parameters itself.
 */
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const PhotoGalleryScreen = lazyScreen((screens) => screens.PhotoGalleryScreen);

export default function PhotoGallery() {
  return (
    <AfterHydration>
      <PhotoGalleryScreen />
    </AfterHydration>
  );
}
