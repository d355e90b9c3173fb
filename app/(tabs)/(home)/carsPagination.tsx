import { CarsPaginationScreen } from '@/components/car-list/cars-pagination-screen';

export default function CarsPagination() {
  return <CarsPaginationScreen />;
}
