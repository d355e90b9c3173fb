/*
 * Route that shows the lazily loaded `RecentList` under a page title from the `recent` texts.
 */
import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const RecentList = lazyScreen((screens) => screens.RecentList);

export default function RecentlyViewed() {
  const t = useTexts('recent');
  return (
    <>
      <PageTitle name={t('title')} />
      <RecentList />
    </>
  );
}
