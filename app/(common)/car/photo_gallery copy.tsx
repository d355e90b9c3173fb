import { AfterHydration } from '@/components/after-hydration';
import { PhotoGalleryCopyScreen } from '@/components/gallery/gallery-screens';

export default function PhotoGalleryCopy() {
  return (
    <AfterHydration>
      <PhotoGalleryCopyScreen />
    </AfterHydration>
  );
}
