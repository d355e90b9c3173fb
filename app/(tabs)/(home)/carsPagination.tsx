import { CarsPaginationScreen } from '@/components/car-list/cars-pagination-screen';
import { PageTitle } from '@/components/page-title';

export default function CarsPagination() {
  return (
    <>
      <PageTitle name="Cars for sale" />
      <CarsPaginationScreen />
    </>
  );
}
