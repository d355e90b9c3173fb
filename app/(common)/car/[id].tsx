import { useLocalSearchParams } from 'expo-router';

import { CarDetails } from '@/components/car-details/car-details';
import { PageTitle } from '@/components/page-title';

// Callers also pass `name` and `previousScreen`; the ad is found by its id alone.
export default function Car() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <PageTitle name="Car ad" />
      <CarDetails id={typeof id === 'string' ? id : ''} />
    </>
  );
}
