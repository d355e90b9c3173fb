import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  clearedChip,
  paramText,
  parseQuery,
  type CarQuery,
  type ChipKey,
} from '@/loaders/car-query';
import { useCarPages, type CarListItem } from '@/loaders/use-cars';
import { useFilterForm } from '@/loaders/use-filter-form';
import { useIsUpdatingCarList } from '@/loaders/use-saved-ids';

import { PagedCarList, usePageLoad } from './paged-car-list';

const WATCHED: (keyof CarQuery)[] = [
  'car',
  'isVideo',
  'userId',
  'updated',
  'price',
  'view',
  'sort',
  'carBody',
];

const EMPTY: CarListItem[] = [];

/** A copy of the car list kept as a route: cards only, its query held as a filter form. */
export function CarsCopyScreen() {
  const queriesText = paramText(useLocalSearchParams<{ queries?: string }>().queries);
  // Parsed once: a later parameter does not reach this copy.
  const [initial] = useState(() => parseQuery(queriesText));
  const { form, setForm } = useFilterForm(initial);
  const cars = useCarPages(form, WATCHED);
  const { toFirstPage, refreshing, data } = cars;
  const updatingStore = useIsUpdatingCarList();

  const clearQuery = useCallback(
    (key: ChipKey) => {
      // The changed form key reloads page 1.
      setForm((held) => clearedChip(held, key));
      toFirstPage();
    },
    [setForm, toFirstPage],
  );

  const rows = refreshing ? EMPTY : data;
  const load = usePageLoad(cars);
  return (
    <PagedCarList
      testID="cars-copy-screen"
      rows={rows}
      isLayoutList={false}
      searchQuery={form}
      header={{ refreshing, paramQueries: form, clearQuery, dataTotal: cars.dataTotal }}
      footerLoading={cars.footerLoading}
      pulling={refreshing || updatingStore}
      onRefresh={cars.firstPage}
      onEndReached={cars.nextPage}
      onEndReachedThreshold={0.2}
      offlineNotice
      load={load}
    />
  );
}
