import { ModalScreen } from '@/components/home/modal-screen';
import { PageTitle } from '@/components/page-title';

export default function HomeModal() {
  return (
    <>
      <PageTitle name="Modal" />
      <ModalScreen />
    </>
  );
}
