import { CarsScreen } from '@/components/car-list/cars-screen';

// Older copy: also watches the direction keys, toggles the layout, and has no refresh icon action.
export default function CarsOrig2() {
  return <CarsScreen variant="orig-2" />;
}
