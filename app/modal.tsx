import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const ModalScreen = lazyScreen((screens) => screens.ModalScreen);

export default function Modal() {
  return (
    <>
      <PageTitle name="Modal" />
      <ModalScreen />
    </>
  );
}
