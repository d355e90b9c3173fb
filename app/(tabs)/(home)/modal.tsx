import { ModalScreen } from '@/components/home/modal-screen';

export default function HomeModal() {
  return <ModalScreen />;
}
