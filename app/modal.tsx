/*
 * Route that shows the lazily loaded `ModalScreen` under a translated page title from the `home`
 * texts.
 */
import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const ModalScreen = lazyScreen((screens) => screens.ModalScreen);

export default function Modal() {
  const t = useTexts('home');
  return (
    <>
      <PageTitle name={t('modalPage')} />
      <ModalScreen />
    </>
  );
}
