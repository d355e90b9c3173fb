import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const RecentList = lazyScreen((screens) => screens.RecentList);

export default function RecentlyViewed() {
  return (
    <>
      <PageTitle name="Recently viewed" />
      <RecentList />
    </>
  );
}
