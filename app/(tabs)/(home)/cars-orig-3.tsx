import { CarsScreen } from '@/components/car-list/cars-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';

function CarsOrig3Screen() {
  return (
    <>
      <PageTitle name="Cars for sale" />
      <CarsScreen variant="orig-3" />
    </>
  );
}

export default function CarsOrig3() {
  return (
    <AfterHydration>
      <CarsOrig3Screen />
    </AfterHydration>
  );
}
