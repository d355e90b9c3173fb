import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';

const CarsPaginationScreen = lazyScreen((screens) => screens.CarsPaginationScreen);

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
