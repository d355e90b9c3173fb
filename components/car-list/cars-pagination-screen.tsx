/*
 * Shows a paged car list whose query lives in the route's `queries` parameter, not in state. The
 * parameter is parsed while rendering and passed to the loader; removing a chip writes a new
 * parameter, which comes back the same way. The loader's rows, flags and handlers go on to the
 * shared list component, together with a footer and an empty view of this screen's own. Only the
 * choice of layout is held here.
 */
import { FontAwesome } from '@/components/icons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed, Spacing } from '@/constants/theme';
import { IMAGES } from '@/constants/images';
import { hasKeys, paramText, parseQuery, withoutChip, type ChipKey } from '@/loaders/car-query';
import { PAGINATION_LIMIT, useCarsPagination } from '@/loaders/use-cars';

import { BackToTop, type ListHandle } from './footer';
import { PagedCarList, usePageLoad } from './paged-car-list';
import { useTexts } from '@/loaders/texts';

/** The copy of the car list that pages by 40 rows with its own loader. */
export function CarsPaginationScreen() {
  const router = useRouter();
  const queriesText = paramText(useLocalSearchParams<{ queries?: string }>().queries);
  const query = parseQuery(queriesText);
  const list = useCarsPagination(query);
  const { data, refreshing, nextPage, onEndReached, refresh } = list;
  const load = usePageLoad(list);
  const [isLayoutList, setIsLayoutList] = useState(true);

  // Parses the text again instead of using `query`: text compares by value, so the callback stays
  // the same until the parameter itself changes.
  const clearQuery = useCallback(
    (key: ChipKey) =>
      router.setParams({ queries: JSON.stringify(withoutChip(parseQuery(queriesText), key)) }),
    [router, queriesText],
  );

  const emptyQuery = !hasKeys(query);
  const restart = useCallback(() => {
    // On an empty query there is no parameter to change: load page 1 again instead.
    if (emptyQuery) refresh();
    else router.setParams({ queries: '{}' });
  }, [emptyQuery, refresh, router]);

  // Depends on the number of rows, not the array, so replacing rows without changing their count
  // keeps this callback. The list supplies `listRef`, which the button needs for scrolling.
  const footer = useCallback(
    (listRef: ListHandle) => (
      <PaginationFooter
        loading={nextPage}
        refreshing={refreshing}
        count={data.length}
        listRef={listRef}
      />
    ),
    [nextPage, refreshing, data.length],
  );

  return (
    <PagedCarList
      testID="cars-pagination-screen"
      rows={data}
      isLayoutList={isLayoutList}
      headerSaved={false}
      header={{
        refreshing,
        paramQueries: query,
        clearQuery,
        dataTotal: list.dataTotal,
        setIsLayoutList,
      }}
      LIMIT={PAGINATION_LIMIT}
      footer={footer}
      empty={<PaginationEmpty hasRows={data.length > 0} onRestart={restart} />}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      load={load}
    />
  );
}

const PaginationFooter = memo(function PaginationFooter({
  loading,
  refreshing,
  count,
  listRef,
}: {
  loading: boolean;
  refreshing: boolean;
  count: number;
  listRef: ListHandle;
}) {
  // Comes before the loading check, so below a full page not even the spinner shows: 39 rows give
  // nothing, 40 give the spinner or the button.
  if (refreshing || count < PAGINATION_LIMIT) return null;
  if (loading)
    return <ActivityIndicator size="small" style={styles.spinner} testID="list-footer-loading" />;
  return <BackToTop listRef={listRef} />;
});

/**
 * The picture is drawn in both cases; the reload button is laid over it just when there are no
 * rows.
 */
function PaginationEmpty({ hasRows, onRestart }: { hasRows: boolean; onRestart: () => void }) {
  const t = useTexts('list');
  return (
    <View style={styles.empty} testID="list-empty">
      <Image source={IMAGES.splash_screen} style={styles.emptyImage} resizeMode="cover" />
      {!hasRows && (
        <IconButton
          onPress={onRestart}
          style={styles.restart}
          label={t('loadAgain')}
          testID="list-restart"
        >
          <FontAwesome name="refresh" size={28} color={Fixed.accent} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * `restart` is placed absolutely, so it takes no room of its own, and its top of 110 puts it near
 * the middle of the 250 high picture. Change the two together.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: Spacing.xl },
  empty: { backgroundColor: Fixed.neutral },
  emptyImage: { width: '100%', height: 250 },
  restart: { position: 'absolute', alignSelf: 'center', top: 110 },
});
