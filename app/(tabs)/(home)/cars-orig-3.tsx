import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const CarsScreen = lazyScreen((screens) => screens.CarsScreen);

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
