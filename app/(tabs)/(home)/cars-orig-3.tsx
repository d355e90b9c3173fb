import { CarsScreen } from '@/components/car-list/cars-screen';

export default function CarsOrig3() {
  return <CarsScreen variant="orig-3" />;
}
