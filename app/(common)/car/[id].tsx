import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { PageTitle } from '@/components/page-title';
import { loadHtmlBlock } from '@/components/html-block';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const CarDetails = lazyScreen((screens) => screens.CarDetails);

// The ad is found by its id alone; `name`, the title it was opened with, shows when it is gone.
// Callers also pass `previousScreen`.
export default function Car() {
  const t = useTexts('ad');
  const { id, name } = useLocalSearchParams<{ id?: string; name?: string }>();
  // The ad's specs are HTML: the renderer's code comes beside the screen's, not after it.
  useEffect(() => void loadHtmlBlock(), []);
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
