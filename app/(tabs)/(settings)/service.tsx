/*
 * Route that shows the lazily loaded `ServicePage`, taking its page title from the `info` texts.
 */
import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const ServicePage = lazyScreen((screens) => screens.ServicePage);

export default function Service() {
  const t = useTexts('info');
  return (
    <>
      <PageTitle name={t('servicesPage')} />
      <ServicePage />
    </>
  );
}
