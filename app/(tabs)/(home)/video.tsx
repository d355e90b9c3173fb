import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const Video = lazyScreen((screens) => screens.Video);

// Opened by its path it is given no address, so its web view stays empty.
export default function VideoScreen() {
  const t = useTexts('common');
  return (
    <>
      <PageTitle name={t('video')} />
      <Video />
    </>
  );
}
