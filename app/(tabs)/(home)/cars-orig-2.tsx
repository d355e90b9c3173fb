import { CarsScreen } from '@/components/car-list/cars-screen';
import { PageTitle } from '@/components/page-title';

// Older copy: also watches the direction keys, toggles the layout, and has no refresh icon action.
export default function CarsOrig2() {
  return (
    <>
      <PageTitle name="Cars for sale" />
      <CarsScreen variant="orig-2" />
    </>
  );
}
