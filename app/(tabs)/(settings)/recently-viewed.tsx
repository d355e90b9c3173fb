import { PageTitle } from '@/components/page-title';
import { RecentList } from '@/components/recent/recent-list';

export default function RecentlyViewed() {
  return (
    <>
      <PageTitle name="Recently viewed" />
      <RecentList />
    </>
  );
}
