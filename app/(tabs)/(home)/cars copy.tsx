import { CarsCopyScreen } from '@/components/car-list/cars-copy-screen';
import { PageTitle } from '@/components/page-title';

export default function CarsCopy() {
  return (
    <>
      <PageTitle name="Cars for sale" />
      <CarsCopyScreen />
    </>
  );
}
