import { CarsPaginationScreen } from '@/components/car-list/cars-pagination-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { useTexts } from '@/loaders/texts';

function CarsPaginationRoute() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
      <CarsPaginationScreen />
    </>
  );
}

export default function CarsPagination() {
  return (
    <AfterHydration>
      <CarsPaginationRoute />
    </AfterHydration>
  );
}
