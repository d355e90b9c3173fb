import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const CarsCopyScreen = lazyScreen((screens) => screens.CarsCopyScreen);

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
