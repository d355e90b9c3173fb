/*
 * Route that shows the shared `CarsScreen` with its `orig-3` variant under the list's page title;
 * the variant string is all that this route hands to the screen.
 */
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CarsScreen = lazyScreen((screens) => screens.CarsScreen);

function CarsOrig3Screen() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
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
