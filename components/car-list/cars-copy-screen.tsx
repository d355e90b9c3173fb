import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { clearedChip, paramText, parseQuery, type ChipKey } from '@/loaders/car-query';
import { ALL_WATCHED, useCarPages } from '@/loaders/use-cars';
import { useFilterForm } from '@/loaders/use-filter-form';
import { useIsUpdatingCarList } from '@/loaders/use-saved-ids';

import { CarPagesList } from './paged-car-list';

/** A copy of the car list kept as a route: cards only, its query held as a filter form. */
export function CarsCopyScreen() {
  const queriesText = paramText(useLocalSearchParams<{ queries?: string }>().queries);
  // Parsed once: a later parameter does not reach this copy.
  const [initial] = useState(() => parseQuery(queriesText));
  const { form, setForm } = useFilterForm(initial);
  const cars = useCarPages(form, ALL_WATCHED);
  const { toFirstPage } = cars;
  const updatingStore = useIsUpdatingCarList();

  const clearQuery = useCallback(
    (key: ChipKey) => {
      // The changed form key reloads page 1.
      setForm((held) => clearedChip(held, key));
      toFirstPage();
    },
    [setForm, toFirstPage],
  );

  return (
    <CarPagesList
      testID="cars-copy-screen"
      cars={cars}
      query={form}
      clearQuery={clearQuery}
      isLayoutList={false}
      pulling={cars.refreshing || updatingStore}
      onEndReachedThreshold={0.2}
    />
  );
}
