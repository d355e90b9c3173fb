import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CarsScreen = lazyScreen((screens) => screens.CarsScreen);

// Older copy: also watches the direction keys, toggles the layout, and has no refresh icon action.
function CarsOrig2Screen() {
  const t = useTexts('list');
  return (
    <>
      <PageTitle name={t('pageTitle')} />
      <CarsScreen variant="orig-2" />
    </>
  );
}

export default function CarsOrig2() {
  return (
    <AfterHydration>
      <CarsOrig2Screen />
    </AfterHydration>
  );
}
