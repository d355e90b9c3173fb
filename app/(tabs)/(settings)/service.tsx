import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const ServicePage = lazyScreen((screens) => screens.ServicePage);

export default function Service() {
  return (
    <>
      <PageTitle name="Services and prices" />
      <ServicePage />
    </>
  );
}
