import { ServicePage } from '@/components/info/service-page';
import { PageTitle } from '@/components/page-title';
import { useTexts } from '@/loaders/texts';

export default function Service() {
  const t = useTexts('info');
  return (
    <>
      <PageTitle name={t('servicesPage')} />
      <ServicePage />
    </>
  );
}
