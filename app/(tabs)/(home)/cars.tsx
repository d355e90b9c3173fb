import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const CarsScreen = lazyScreen((screens) => screens.CarsScreen);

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
