import { CarsScreen } from '@/components/car-list/cars-screen';
import { PageTitle } from '@/components/page-title';

export default function CarsOrig3() {
  return (
    <>
      <PageTitle name="Cars for sale" />
      <CarsScreen variant="orig-3" />
    </>
  );
}
