/*
 * Route for the separate `CarsPaginationScreen`, which shares the `list` page title with the other
 * car lists; title and screen are both rendered as children of `AfterHydration`.
 */
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CarsPaginationScreen = lazyScreen((screens) => screens.CarsPaginationScreen);

function CarsPaginationRoute() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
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
