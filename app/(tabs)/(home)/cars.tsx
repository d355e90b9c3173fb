import { CarsScreen } from '@/components/car-list/cars-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { useTexts } from '@/loaders/texts';

function CarsRoute() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
      <CarsScreen />
    </>
  );
}

export default function Cars() {
  return (
    <AfterHydration>
      <CarsRoute />
    </AfterHydration>
  );
}
