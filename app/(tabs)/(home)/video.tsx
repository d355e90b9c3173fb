import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const Video = lazyScreen((screens) => screens.Video);

// Opened by its path it is given no address, so its web view stays empty.
export default function VideoScreen() {
  return (
    <>
      <PageTitle name="Video" />
      <Video />
    </>
  );
}
