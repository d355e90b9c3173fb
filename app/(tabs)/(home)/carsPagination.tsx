import { CarsPaginationScreen } from '@/components/car-list/cars-pagination-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';

function CarsPaginationRoute() {
  return (
    <>
      <PageTitle name="Cars for sale" />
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
