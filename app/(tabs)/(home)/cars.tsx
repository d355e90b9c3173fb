import { CarsScreen } from '@/components/car-list/cars-screen';
import { PageTitle } from '@/components/page-title';

export default function Cars() {
  return (
    <>
      <PageTitle name="Cars for sale" />
      <CarsScreen />
    </>
  );
}
