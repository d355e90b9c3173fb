import { useLocalSearchParams } from 'expo-router';

import { CarDetails } from '@/components/car-details/car-details';
import { PageTitle } from '@/components/page-title';

// The ad is found by its id alone; `name`, the title it was opened with, shows when it is gone.
// Callers also pass `previousScreen`.
export default function Car() {
  const { id, name } = useLocalSearchParams<{ id?: string; name?: string }>();
  return (
    <>
      <PageTitle name="Car ad" />
      <CarDetails
        id={typeof id === 'string' ? id : ''}
        name={typeof name === 'string' ? name : ''}
      />
    </>
  );
}
