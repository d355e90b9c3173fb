/*
 * Draws the recently viewed ads as a list that has two modes: normally a row opens its ad, and
 * while choosing it ticks the ad for comparison. The ads come from useRecentAds, and their ids
 * feed useCompareChoice, whose state is shared by the start button, the bar under the list and,
 * through useRowChoice, the rows. Clearing goes through a confirmation first.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/button';
import {
  ChoiceMark,
  CompareBar,
  CompareStart,
  useCompareChoice,
  useRowChoice,
} from '@/components/compare/compare-choice';
import { confirmAlert } from '@/components/show-alert';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { LoadList } from '@/components/ui/load-list';
import { IMAGES } from '@/constants/images';
import { usePalette } from '@/loaders/use-palette';
import { useRecentAds, type RecentAd } from '@/loaders/use-recent-ads';

import { openRecent, useRecentTexts } from './recent-strip';
import { FontSize, Spacing, Radii } from '@/constants/theme';
import { useShownLanguage, useTexts } from '@/loaders/texts';
import { localDigits } from '@/constants/locales/digits';
import type { Language } from '@/constants/locales/types';

/**
 * When an ad was opened, as a short date and time in the shown language (Burmese digits in
 * Burmese, where the platform's calendar data may lack Burmese month names); an unreadable date
 * shows nothing.
 */
export function openedAt(when: string, language: Language = 'en'): string {
  const date = new Date(when);
  // An unparsable date has NaN as its time; without this check the row would show the words
  // "Invalid Date".
  if (Number.isNaN(date.getTime())) return '';
  // For a language other than Burmese, undefined leaves the locale to the platform's default, so
  // the order of day and month follows the device.
  const text = date.toLocaleString(language === 'my' ? 'my-MM' : undefined, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  return localDigits(text, language);
}

/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * in the list, as they serve as row keys.
 */
const keyOf = (ad: RecentAd) => ad.id;

/** Every recently viewed ad, newest first; a row opens its ad, "Clear" forgets them all. */
export function RecentList() {
  const { ads, clear } = useRecentAds();
  const t = useTexts('recent');
  // Passes clear on as the action to confirm instead of calling it, so a press on the button alone
  // forgets nothing.
  const askClear = useCallback(
    () => confirmAlert(t('clearQuestion'), t('clearMessage'), t('clear'), clear),
    [clear, t],
  );
  // Memoised so the choice hook sees a new array only when the ads themselves change, not on each
  // render, such as one caused by ticking a row.
  const available = useMemo(() => ads.map((ad) => ad.id), [ads]);
  const choice = useCompareChoice(available);
  const { choosing } = choice;
  const choiceOf = useRowChoice(choice);
  // Depends on choiceOf alone: when that changes, the list gets a new renderItem and asks for its
  // rows again with fresh choice props. Leaving it out of the dependencies would keep showing old
  // ticks.
  const renderItem = useCallback<ListRenderItem<RecentAd>>(
    ({ item }) => <RecentRow ad={item} {...choiceOf(item.id)} />,
    [choiceOf],
  );

  // The clear button is drawn only with ads present and no choosing under way, so the list cannot
  // be emptied from here in the middle of a choice. CompareBar follows the list as a sibling, so
  // it does not scroll away with the rows.
  return (
    <ThemedView style={styles.page}>
      <LoadList
        testID="recent-list"
        data={ads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        headerStyle={styles.header}
        header={
          <>
            <ThemedText type="pageTitle" accessibilityRole="header">
              {t('title')}
            </ThemedText>
            <View style={styles.headerActions}>
              <CompareStart choice={choice} />
              {ads.length > 0 && !choosing && (
                <Button
                  title={t('clear')}
                  kind="danger"
                  onPress={askClear}
                  style={styles.clear}
                  textStyle={styles.clearText}
                  testID="recent-clear"
                />
              )}
            </View>
          </>
        }
        empty={<ThemedText style={styles.empty}>{t('empty')}</ThemedText>}
      />
      <CompareBar choice={choice} />
    </ThemedView>
  );
}

/**
 * memo compares props one by one, so a row whose ad and choice props are unchanged is skipped when
 * another row is ticked. This works only while the props keep their identity between renders.
 */
const RecentRow = memo(function RecentRow({
  ad,
  choosing = false,
  chosen = false,
  blocked = false,
  onChoose,
}: {
  ad: RecentAd;
  /** The list is choosing ads to compare: a press chooses this one or lets it go. */
  choosing?: boolean;
  /**
   * Drives both the drawn mark and the checked state that a screen reader announces.
   */
  chosen?: boolean;
  /**
   * Takes effect only while choosing, where it disables the press; a row that opens its ad ignores
   * it.
   */
  blocked?: boolean;
  onChoose?: (id: string) => void;
}) {
  const palette = usePalette();
  const compareTexts = useTexts('compare');
  const t = useTexts('recent');
  // Becomes an empty string for an unreadable date, and both the label and the line under the
  // price then leave it out.
  const when = openedAt(ad.when, useShownLanguage());
  const shown = useRecentTexts(ad);
  // Empty parts are dropped before joining, so a row without a date reads as just its label, with
  // no trailing comma.
  const label = [shown.label, when && t('viewedAt', { when })].filter(Boolean).join(', ');
  // Handler, role and label switch together, so what a screen reader announces matches what a
  // press does. While choosing, the label falls back to the ad's id if there is no title, so the
  // checkbox still has a name.
  const press = choosing
    ? {
        onPress: () => onChoose?.(ad.id),
        accessibilityRole: 'checkbox' as const,
        accessibilityLabel: compareTexts('chooseLabel', { title: shown.title || ad.id }),
        accessibilityState: { checked: chosen, disabled: blocked },
        disabled: blocked,
      }
    : {
        onPress: () => openRecent(ad),
        accessibilityRole: 'link' as const,
        accessibilityLabel: label,
      };
  return (
    <Pressable
      style={[styles.row, { borderColor: palette.border }]}
      testID={`recent-row-${ad.id}`}
      {...press}
    >
      <View>
        <Image
          source={ad.picture ? { uri: ad.picture } : IMAGES.splash_screen}
          style={styles.picture}
          resizeMode="cover"
        />
        {choosing && <ChoiceMark chosen={chosen} />}
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title} numberOfLines={2}>
          {shown.title}
        </ThemedText>
        {shown.price !== '' && (
          <ThemedText style={[styles.price, { color: palette.priceText }]}>
            {shown.price}
          </ThemedText>
        )}
        {when !== '' && (
          <ThemedText style={[styles.when, { color: palette.muted }]}>{when}</ThemedText>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The picture has a fixed 96 by 64 size, so a row keeps its layout while the image loads, and the
 * texts take the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.lg,
  },
  empty: { padding: Spacing.lg },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  // A full-size place to press beside the heading.
  clear: { minHeight: 44 },
  clearText: { fontSize: FontSize.subhead },
  row: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 96, height: 64, borderRadius: Radii.md },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: FontSize.subhead, lineHeight: 20 },
  price: { fontWeight: 'bold', fontSize: FontSize.sm, lineHeight: 18 },
  when: { fontSize: FontSize.xs, lineHeight: 18 },
});
