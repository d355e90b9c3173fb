import { ModalScreen } from '@/components/home/modal-screen';

export default function Modal() {
  return <ModalScreen />;
}
