/*
 * Shows the saved ads as a list that can be reloaded and from which ads can be chosen for
 * comparison. useSavedCars supplies the rows and the load's state, and the ids of those rows feed
 * the compare choice. That choice then goes three ways: to the start control in the header, to
 * each row as props, and to the bar below the list. Pulling, the refresh button and Retry all run
 * the same onRefresh.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  CompareBar,
  CompareStart,
  useCompareChoice,
  useRowChoice,
} from '@/components/compare/compare-choice';
import { PageTitle } from '@/components/page-title';
import { RefreshButton } from '@/components/refresh-button';
import { SavedCarRow } from '@/components/saved-cars/saved-car-row';
import { SavedRowSkeleton } from '@/components/saved-cars/saved-row-skeleton';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { LoadList } from '@/components/ui/load-list';
import { IMAGES } from '@/constants/images';
import { textOf } from '@/constants/request';
import { useSavedCars, type SavedRow } from '@/loaders/use-saved-cars';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/**
 * Defined outside the component, like the skeleton numbers, so the list receives the same function
 * on each render.
 */
const keyOf = (row: SavedRow) => row.key;
const SKELETONS = [0, 1, 2];

export function SavedCarsScreen() {
  const t = useTexts('saved');
  const tc = useTexts('common');
  // The count in the header is the number of rows, not of stored ids, and is hidden while
  // refreshing so that no outdated number stands there during a load.
  const { rows, waiting, refreshing, failed, onRefresh } = useSavedCars();
  // Only ads with an id can be compared, so rows lacking one are left out: car_ids 11, missing and
  // 12 give ["11", "12"]. The memo keeps the same array until the rows change.
  const available = useMemo(
    () => rows.map((row) => textOf(row.item.car_id)).filter((id) => id !== ''),
    [rows],
  );
  const choice = useCompareChoice(available);
  const choiceOf = useRowChoice(choice);
  // The outer item is the list's entry and the inner one the saved ad itself. The id is made into
  // text just as for the available ids, so that both sides of the choice use the same form.
  const renderItem = useCallback(
    ({ item }: { item: SavedRow }) => (
      <SavedCarRow item={item.item} change={item.change} {...choiceOf(textOf(item.item.car_id))} />
    ),
    [choiceOf],
  );

  return (
    <ThemedView style={styles.page}>
      <PageTitle name={t('pageTitle')} />
      <LoadList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        // In line with the title, not over the corner.
        refreshButton="own"
        load={{
          waiting,
          failed,
          onRetry: onRefresh,
          notice: tc('savedUnreachable'),
          noticeTestID: 'saved-notice',
        }}
        headerStyle={styles.header}
        header={
          <>
            <View style={styles.titleLine}>
              <ThemedText type="subtitle">{t('heading')}</ThemedText>
              <View style={styles.titleActions}>
                <CompareStart choice={choice} />
                <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
              </View>
            </View>
            {!refreshing && (
              <ThemedText testID="saved-count">{t('found', { count: rows.length })}</ThemedText>
            )}
          </>
        }
        placeholder={
          <View accessibilityLabel={t('loading')} testID="saved-loading">
            {SKELETONS.map((n) => (
              <SavedRowSkeleton key={n} />
            ))}
          </View>
        }
        empty={
          <Image
            source={IMAGES.splash_screen}
            style={styles.splash}
            resizeMode="contain"
            accessibilityLabel={t('empty')}
            testID="saved-empty"
          />
        }
      />
      <CompareBar choice={choice} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: Spacing.md, gap: Spacing.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleActions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  splash: { width: '100%', height: 200 },
});
