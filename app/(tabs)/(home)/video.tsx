import { PageTitle } from '@/components/page-title';
import { Video } from '@/components/video';

// Opened by its path it is given no address, so its web view stays empty.
export default function VideoScreen() {
  return (
    <>
      <PageTitle name="Video" />
      <Video />
    </>
  );
}
