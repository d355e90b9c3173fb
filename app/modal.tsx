import { ModalScreen } from '@/components/home/modal-screen';
import { PageTitle } from '@/components/page-title';

export default function Modal() {
  return (
    <>
      <PageTitle name="Modal" />
      <ModalScreen />
    </>
  );
}
