import { useLocalSearchParams } from 'expo-router';

import { CarDetails } from '@/components/car-details/car-details';
import { PageTitle } from '@/components/page-title';
import { useTexts } from '@/loaders/texts';

// The ad is found by its id alone; `name`, the title it was opened with, shows when it is gone.
// Callers also pass `previousScreen`.
export default function Car() {
  const t = useTexts('ad');
  const { id, name } = useLocalSearchParams<{ id?: string; name?: string }>();
  return (
    <>
      <PageTitle name={t('carAd')} />
      <CarDetails
        id={typeof id === 'string' ? id : ''}
        name={typeof name === 'string' ? name : ''}
      />
    </>
  );
}
