import { AfterHydration } from '@/components/after-hydration';
import { PhotoGalleryScreen } from '@/components/gallery/gallery-screens';

export default function PhotoGallery() {
  return (
    <AfterHydration>
      <PhotoGalleryScreen />
    </AfterHydration>
  );
}
