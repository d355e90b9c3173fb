/*
 * Route that renders the lazily loaded `PhotoGalleryCopyScreen` inside `AfterHydration`, passing
 * it no props.
 */
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const PhotoGalleryCopyScreen = lazyScreen((screens) => screens.PhotoGalleryCopyScreen);

export default function PhotoGalleryCopy() {
  return (
    <AfterHydration>
      <PhotoGalleryCopyScreen />
    </AfterHydration>
  );
}
