import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  hasKeys,
  paramText,
  parseQuery,
  withoutChip,
  type CarQuery,
  type ChipKey,
} from '@/loaders/car-query';
import { useNewSince } from '@/loaders/saved-searches';
import { ALL_WATCHED, CARS_WATCHED, useCarPages } from '@/loaders/use-cars';

import { NewSince } from './new-mark';
import { CarPagesList } from './paged-car-list';

type Variant = 'cars' | 'orig-2' | 'orig-3';

const WATCHED: Record<Variant, readonly (keyof CarQuery)[]> = {
  cars: CARS_WATCHED,
  'orig-3': CARS_WATCHED,
  'orig-2': ALL_WATCHED,
};

/**
 * The paged car list of the query in this screen's own `queries` parameter. The query is read from
 * this route only, so an ad or another tab opened in front never reloads it, and coming back shows
 * the same rows, page and scroll position.
 */
export function CarsScreen({ variant = 'cars' }: { variant?: Variant }) {
  const router = useRouter();
  const params = useLocalSearchParams<{ queries?: string; opened?: string; search?: string }>();
  const queriesText = paramText(params.queries);
  // Set anew each time a saved search is opened: its list is loaded afresh even when this screen
  // already shows that query.
  const opened = paramText(params.opened);
  const [query, setQuery] = useState<CarQuery>(() => parseQuery(queriesText));
  const [seenText, setSeenText] = useState(queriesText);
  const [seenOpened, setSeenOpened] = useState(opened);
  const [isLayoutList, setLayout] = useState(true);
  const cars = useCarPages(query, WATCHED[variant], isLayoutList);
  const isNew = useNewSince(paramText(params.search), query);
  const { toFirstPage, firstPage } = cars;

  // A new `queries` (from the filter, a chip or the refresh icon) takes over and starts at page 1,
  // in the same drawing, so the load runs once.
  if (queriesText !== seenText) {
    setSeenText(queriesText);
    setQuery(parseQuery(queriesText));
    toFirstPage();
  }
  if (opened !== seenOpened) {
    setSeenOpened(opened);
    firstPage();
  }

  const clearQuery = useCallback(
    (key: ChipKey) => {
      const next = withoutChip(query, key);
      setQuery(next);
      toFirstPage();
      const text = JSON.stringify(next);
      setSeenText(text);
      router.setParams({ queries: text });
    },
    [query, router, toFirstPage],
  );

  const reload = useCallback(() => {
    setQuery({});
    // Also on an unfiltered first page: the icon always fetches the list afresh.
    firstPage();
    setSeenText('');
    router.setParams({ queries: '' });
  }, [router, firstPage]);

  const setIsLayoutList = useCallback(
    (flag: boolean) => {
      toFirstPage();
      if (variant === 'orig-2') setLayout((shown) => !shown);
      else setLayout(flag);
    },
    [toFirstPage, variant],
  );

  return (
    <NewSince.Provider value={isNew}>
      <CarPagesList
        testID="cars-screen"
        cars={cars}
        query={query}
        clearQuery={clearQuery}
        isLayoutList={isLayoutList}
        searchQuery={hasKeys(query) ? query : undefined}
        header={{
          setIsLayoutList,
          reload: variant === 'orig-2' ? undefined : reload,
          saveSearch: variant === 'cars',
        }}
        LIMIT={cars.LIMIT}
        onEndReachedThreshold={0}
        keepScroll
        // Three screens' worth of rows below (and above) the visible ones: the mounted rows stay
        // as many as twenty loaded rows give, however long the list grows.
        windowSize={7}
      />
    </NewSince.Provider>
  );
}
