import { ModalScreen } from '@/components/home/modal-screen';
import { PageTitle } from '@/components/page-title';
import { useTexts } from '@/loaders/texts';

export default function Modal() {
  const t = useTexts('home');
  return (
    <>
      <PageTitle name={t('modalPage')} />
      <ModalScreen />
    </>
  );
}
