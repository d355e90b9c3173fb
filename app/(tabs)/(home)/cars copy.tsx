import { CarsCopyScreen } from '@/components/car-list/cars-copy-screen';

export default function CarsCopy() {
  return <CarsCopyScreen />;
}
