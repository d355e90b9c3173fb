import { CarsScreen } from '@/components/car-list/cars-screen';

export default function Cars() {
  return <CarsScreen />;
}
