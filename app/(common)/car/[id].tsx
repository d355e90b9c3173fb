import { useLocalSearchParams } from 'expo-router';

import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const CarDetails = lazyScreen((screens) => screens.CarDetails);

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
