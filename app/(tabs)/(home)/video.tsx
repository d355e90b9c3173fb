import { PageTitle } from '@/components/page-title';
import { Video } from '@/components/video';
import { useTexts } from '@/loaders/texts';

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
