/*
 * Shows the car check form under a translated page title, with the ad's id and title taken from
 * the route's parameters.
 */
import { useLocalSearchParams } from 'expo-router';

import { PageTitle } from '@/components/page-title';
import { AfterHydration } from '@/components/after-hydration';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CheckCarForm = lazyScreen((screens) => screens.CheckCarForm);

function CheckCarScreen() {
  const t = useTexts('ad');
  // A parameter given twice arrives as an array whatever the type says, so a title that is not a
  // string becomes ''.
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  // A new ad gets a new form, even when the router keeps this screen.
  return (
    <>
      <PageTitle name={t('checkTitle')} />
      <CheckCarForm key={String(id ?? '')} title={typeof title === 'string' ? title : ''} />
    </>
  );
}

export default function CheckCar() {
  return (
    <AfterHydration>
      <CheckCarScreen />
    </AfterHydration>
  );
}
