import { PageTitle } from '@/components/page-title';
import { RecentList } from '@/components/recent/recent-list';
import { useTexts } from '@/loaders/texts';

export default function RecentlyViewed() {
  const t = useTexts('recent');
  return (
    <>
      <PageTitle name={t('title')} />
      <RecentList />
    </>
  );
}
