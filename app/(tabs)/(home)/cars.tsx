/*
 * Route that shows `CarsScreen` without a `variant`, so the screen's own default applies, with the
 * title and the list both inside `AfterHydration`.
 */
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CarsScreen = lazyScreen((screens) => screens.CarsScreen);

function CarsRoute() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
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
