/*
 * Route for `CarsCopyScreen`, titled from the `list` texts; the text hook sits in an inner
 * component, so it runs only once `AfterHydration` renders its children.
 */
import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CarsCopyScreen = lazyScreen((screens) => screens.CarsCopyScreen);

function CarsCopyRoute() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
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
