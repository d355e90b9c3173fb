import { ServicePage } from '@/components/info/service-page';
import { PageTitle } from '@/components/page-title';

export default function Service() {
  return (
    <>
      <PageTitle name="Services and prices" />
      <ServicePage />
    </>
  );
}
