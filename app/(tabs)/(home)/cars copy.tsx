import { CarsCopyScreen } from '@/components/car-list/cars-copy-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { useTexts } from '@/loaders/texts';

function CarsCopyRoute() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
      <CarsCopyScreen />
    </>
  );
}

export default function CarsCopy() {
  return (
    <AfterHydration>
      <CarsCopyRoute />
    </AfterHydration>
  );
}
