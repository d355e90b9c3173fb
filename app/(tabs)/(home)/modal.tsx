/*
 * Route that shows the lazily loaded `ModalScreen` under a fixed, untranslated page title.
 */
import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const ModalScreen = lazyScreen((screens) => screens.ModalScreen);

export default function HomeModal() {
  return (
    <>
      <PageTitle name="Modal" />
      <ModalScreen />
    </>
  );
}
