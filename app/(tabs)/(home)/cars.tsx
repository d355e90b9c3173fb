import { CarsScreen } from '@/components/car-list/cars-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';

function CarsRoute() {
  return (
    <>
      <PageTitle name="Cars for sale" />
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
