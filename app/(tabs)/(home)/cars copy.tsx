import { CarsCopyScreen } from '@/components/car-list/cars-copy-screen';
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';

function CarsCopyRoute() {
  return (
    <>
      <PageTitle name="Cars for sale" />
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
