/*
 * Shows the ads named in the address side by side, or the reason why they cannot be compared. The
 * `ids` param becomes one text, `readCompareIds` turns that into ids or a problem, and the table
 * or the help screen follows. `useCompare` supplies the columns and rows: a column draws its head
 * with its state, and a row prints its values in order, so a value belongs to its ad by position
 * alone. The tables of glyphs and texts are typed over their unions, so a new state or problem
 * needs an entry before this compiles.
 */
import { Ionicons } from '@/components/icons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AfterHydration } from '@/components/after-hydration';
import { useWindowDimensions } from '@/components/hydration';
import { Button } from '@/components/button';
import { PageTitle } from '@/components/page-title';
import { openedAt } from '@/components/recent/recent-list';
import { ThemedText } from '@/components/themed-text';
import { Screen } from '@/components/ui/screen';
import { IMAGES } from '@/constants/images';
import { localDigits } from '@/constants/locales/digits';
import { FontSize, Radii, Spacing } from '@/constants/theme';
import {
  readCompareIds,
  type ColumnState,
  type CompareColumn,
  type CompareProblem,
  type CompareRow,
  type FactKey,
} from '@/loaders/compare';
import { useCompare } from '@/loaders/use-compare';
import { useDisplay } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';
import { useShownLanguage, useTexts, type Texts } from '@/loaders/texts';
import type { Language } from '@/constants/locales/types';

/** The route's screen: the ads its `ids` name side by side, or why there are none to compare. */
export function CompareScreen() {
  // Drawn from the address's query, which a page rendered at export does not know.
  return (
    <AfterHydration>
      <CompareFromAddress />
    </AfterHydration>
  );
}

/**
 * A component of its own, so that the address is read only when `AfterHydration` draws its child.
 */
function CompareFromAddress() {
  const { ids } = useLocalSearchParams<{ ids?: string | string[] }>();
  // A param given several times arrives as an array, so `ids=1&ids=2` reads the same as `ids=1,2`;
  // a missing one is passed on as empty text for `readCompareIds` to judge.
  const key = Array.isArray(ids) ? ids.join(',') : (ids ?? '');
  // Keyed by the joined text, so the table keeps getting the same ids while the address stays the
  // same, even if the param arrives as a new array.
  const read = useMemo(() => readCompareIds(key), [key]);
  const t = useTexts('compare');
  return (
    <>
      <Stack.Screen options={{ title: t('screenName') }} />
      <PageTitle name={t('screenName')} />
      {'ids' in read ? (
        <CompareTable ids={read.ids} />
      ) : (
        <NothingToCompare problem={read.problem} />
      )}
    </>
  );
}

/** Two or three ads in columns, one row per fact, rows that differ marked. */
export function CompareTable({ ids }: { ids: readonly string[] }) {
  const { columns, rows, refreshing, onRefresh } = useCompare(ids);
  const palette = usePalette();
  const t = useTexts('compare');
  const { width } = useWindowDimensions();
  // A picture as wide as its column, three quarters as high, kept within reason on wide windows.
  const column = (Math.min(width, TABLE_WIDTH) - 2 * Spacing.md) / Math.max(columns.length, 1);
  // A column 120 wide gets a picture 90 high; one of 80 would give 60 and is raised to 72, and one
  // of 470 would give 352.5 and is held to 220. The width above is divided by at least 1, so
  // having no columns does not divide by zero.
  const pictureHeight = Math.round(Math.min(Math.max(column * 0.75, 72), 220));
  // One kept or gone column is enough for the note; columns that are loading or unknown do not
  // raise it.
  const anyKept = columns.some((column) => column.state === 'kept' || column.state === 'gone');
  return (
    <Screen
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.page}
      testID="compare-screen"
    >
      <View style={styles.table}>
        <ThemedText type="title" accessibilityRole="header" style={styles.heading}>
          {t('title')}
        </ThemedText>
        {anyKept && (
          <View
            style={[styles.note, { backgroundColor: palette.notice }]}
            testID="compare-kept-note"
          >
            <Ionicons name="cloud-offline-outline" size={18} color={palette.onNotice} />
            <Text style={[styles.noteText, { color: palette.onNotice }]}>{t('someKept')}</Text>
          </View>
        )}
        <View style={styles.line}>
          {columns.map((column) => (
            <ColumnHead key={column.id} column={column} pictureHeight={pictureHeight} />
          ))}
        </View>
        {rows.map((row) => (
          <FactRow key={row.key} row={row} />
        ))}
      </View>
    </Screen>
  );
}

/** The widest the table grows on a wide window. */
const TABLE_WIDTH = 960;

/**
 * Gone and unknown share a glyph: the text beside it tells them apart, and so does the picture,
 * which is faded only for gone.
 */
const STATE_GLYPH = {
  fresh: 'checkmark-circle',
  loading: 'refresh',
  kept: 'cloud-offline-outline',
  gone: 'close-circle',
  unknown: 'close-circle',
} as const satisfies Record<ColumnState, string>;

/**
 * The plain text of each state; `stateText` prefers a fuller one for a kept column whose time it
 * can write.
 */
const STATE_TEXT = {
  fresh: 'stateFresh',
  loading: 'stateLoading',
  kept: 'stateKept',
  gone: 'stateGone',
  unknown: 'stateUnknown',
} as const satisfies Record<ColumnState, string>;

/**
 * Says where a column's facts come from, with the time for a kept copy.
 */
function stateText(column: CompareColumn, t: Texts<'compare'>, language: Language): string {
  if (column.state === 'kept' && column.keptWhen !== '') {
    const when = openedAt(column.keptWhen, language);
    // When `openedAt` gives no text for the stored time, the plain 'stateKept' text below is used,
    // so the line does not show a blank where the time should be.
    if (when !== '') return t('stateKeptSince', { when });
  }
  return t(STATE_TEXT[column.state]);
}

/**
 * The heading `NothingToCompare` shows for each reason; the help text and the two buttons under it
 * are the same for all of them.
 */
const PROBLEM_TEXT = {
  none: 'problemNone',
  bad: 'problemBad',
  few: 'problemFew',
  many: 'problemMany',
} as const satisfies Record<CompareProblem, string>;

/** What stands for a value no source knows. */
const UNKNOWN = '—';

/** A column's head: its picture, title and where its facts come from; picture and button open it. */
const ColumnHead = memo(function ColumnHead({
  column,
  pictureHeight,
}: {
  /**
   * `memo` compares this object by identity, so a change made inside the same object would not
   * draw the head again; a changed column has to come as a new one.
   */
  column: CompareColumn;
  /**
   * Worked out once by the table and given to every head, so the pictures in a line are equally
   * high.
   */
  pictureHeight: number;
}) {
  const router = useRouter();
  const palette = usePalette();
  const display = useDisplay();
  const t = useTexts('compare');
  const language = useShownLanguage();
  const { id, facts } = column;
  // An ad whose title shows as nothing is called by its number; the same text also labels the
  // picture link and the button for screen readers.
  const title = display(facts.title) || t('adNumber', { id });
  // The title goes along as the facts hold it, not as shown here, so the number text used for an
  // untitled ad is not passed on as its name.
  const open = () => router.push({ pathname: '/car/[id]', params: { id, name: facts.title } });
  // Anything but fresh is drawn muted, and that includes a column still loading.
  const stale = column.state !== 'fresh';
  return (
    <View style={styles.cell} testID={`compare-column-${id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={t('openLabel', { title })}
        testID={`compare-picture-${id}`}
      >
        <Image
          source={facts.picture !== '' ? { uri: facts.picture } : IMAGES.splash_screen}
          style={[
            styles.picture,
            { height: pictureHeight },
            column.state === 'gone' && styles.faded,
          ]}
          resizeMode="cover"
        />
      </Pressable>
      <ThemedText style={styles.title} numberOfLines={3}>
        {title}
      </ThemedText>
      {facts.sold !== '' && (
        <Text style={[styles.sold, { color: palette.danger }]} testID={`compare-sold-${id}`}>
          {display(facts.sold)}
        </Text>
      )}
      <View style={styles.state} testID={`compare-state-${id}`}>
        <Ionicons
          name={STATE_GLYPH[column.state]}
          size={14}
          color={stale ? palette.muted : palette.icon}
        />
        <Text style={[styles.stateText, { color: palette.muted }]}>
          {stateText(column, t, language)}
        </Text>
      </View>
      <View style={styles.headFoot} />
      <Button
        title={t('open')}
        accessibilityLabel={t('openLabel', { title })}
        onPress={open}
        style={styles.open}
        textStyle={styles.openText}
        testID={`compare-open-${id}`}
      />
    </View>
  );
});

/** How a value reads: a price as the user reads prices, texts people typed shown right. */
function useShown() {
  // The hooks are called once for a row and the function returned here is plain, because hooks may
  // not be called in the loop over a row's values.
  const display = useDisplay();
  const formatPrice = usePriceFormat();
  const language = useShownLanguage();
  return (row: CompareRow, value: string): string => {
    // Tested before the price, so a missing price shows the dash and does not reach the price
    // format.
    if (value === '') return UNKNOWN;
    if (row.fact === 'price') return formatPrice(value);
    // Counts and dates the app draws are written in the interface's digits.
    if (row.fact && NUMBERED.has(row.fact)) return localDigits(value, language);
    // Other facts come here, and so do rows that have no `fact` at all.
    return display(value);
  };
}

/**
 * The facts whose digits follow the interface language. Price is not among them, as `useShown`
 * formats it before this set is asked.
 */
const NUMBERED = new Set<FactKey>(['year', 'views', 'updated']);

/** One fact across the columns; when the columns disagree the row is marked, in words too. */
const FactRow = memo(function FactRow({ row }: { row: CompareRow }) {
  const palette = usePalette();
  const shown = useShown();
  const display = useDisplay();
  const t = useTexts('compare');
  // A known fact is named by the app's own texts, its key being the text's key; a row without one
  // brings its own label, which is shown the way other values are.
  const label = row.fact ? t(row.fact) : display(row.label);
  // A marked row has the notice colour behind it, so its label, badge and values all change to the
  // ink that goes with that colour.
  const ink = row.differs ? palette.onNotice : palette.text;
  // A difference shows in the background, in bold values and in a worded badge. The row's head is
  // a single accessible element, so a screen reader gets label and difference in one phrase.
  // Values are keyed by position, since the position is all that ties them to a column.
  return (
    <View
      style={[
        styles.row,
        { borderColor: palette.border },
        row.differs && { backgroundColor: palette.notice },
      ]}
      testID={`compare-row-${row.key}`}
    >
      <View
        style={styles.rowHead}
        accessible
        accessibilityLabel={row.differs ? t('differsLabel', { label }) : label}
      >
        <Text style={[styles.label, { color: row.differs ? ink : palette.muted }]}>{label}</Text>
        {row.differs && (
          <View style={[styles.differs, { borderColor: ink }]} testID="compare-differs">
            <Ionicons name="git-compare-outline" size={12} color={ink} />
            <Text style={[styles.differsText, { color: ink }]}>{t('differs')}</Text>
          </View>
        )}
      </View>
      <View style={styles.line}>
        {row.values.map((value, index) => (
          <Text
            key={index}
            style={[styles.cell, styles.value, { color: ink }, row.differs && styles.strong]}
            testID={`compare-value-${row.key}-${index}`}
          >
            {shown(row, value)}
          </Text>
        ))}
      </View>
    </View>
  );
});

/** A compare address that names no two or three ads: why, and where to choose them. */
function NothingToCompare({ problem }: { problem: CompareProblem }) {
  // The buttons below use `replace`, so the address that had nothing to compare leaves the history
  // and going back does not return to it.
  const router = useRouter();
  const t = useTexts('compare');
  return (
    <Screen style={styles.problem}>
      <View style={styles.problemBody} testID="compare-problem">
        <ThemedText type="subtitle" accessibilityRole="header">
          {t(PROBLEM_TEXT[problem])}
        </ThemedText>
        <ThemedText>{t('problemHelp')}</ThemedText>
        <View style={styles.problemActions}>
          <Button
            title={t('toSaved')}
            onPress={() => router.replace('/savedCars')}
            style={styles.problemButton}
            testID="compare-to-saved"
          />
          <Button
            title={t('toRecent')}
            onPress={() => router.replace('/recently-viewed')}
            style={styles.problemButton}
            testID="compare-to-recent"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * In `cell`, a basis of 0 with no minimum width shares a line evenly, so a long title cannot widen
 * its column. Cells in a line stretch to the tallest, which gives the automatic margin of `open`
 * the room to push the button down; `headFoot` keeps a gap above the button in the tallest column,
 * where no room is left.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.md },
  // Columns share the width: three fit a phone; a wide window keeps them readable, not stretched.
  table: { width: '100%', maxWidth: TABLE_WIDTH, alignSelf: 'center', gap: Spacing.xs },
  heading: { marginBottom: Spacing.xs },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.sm,
    borderRadius: Radii.md,
  },
  noteText: { flex: 1, fontSize: FontSize.sm },
  line: { flexDirection: 'row', gap: Spacing.sm },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  picture: { width: '100%', borderRadius: Radii.md },
  faded: { opacity: 0.5 },
  title: { fontWeight: 'bold', fontSize: FontSize.sm, lineHeight: 18, marginTop: Spacing.xxs },
  sold: { fontWeight: 'bold', fontSize: FontSize.xs },
  state: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xxs },
  stateText: { flex: 1, fontSize: FontSize.xs, lineHeight: 16 },
  open: {
    // At the foot of the column head, so the buttons line up whatever the titles' lengths.
    marginTop: 'auto',
    minHeight: 44,
    paddingHorizontal: Spacing.xs,
    alignSelf: 'stretch',
  },
  openText: { fontSize: FontSize.sm },
  headFoot: { height: Spacing.xs },
  row: {
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRadius: Radii.sm,
  },
  rowHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginBottom: Spacing.xxxs,
  },
  label: { fontSize: FontSize.xs, fontWeight: 'bold', textTransform: 'uppercase' },
  differs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xxxs,
    paddingHorizontal: Spacing.xxs,
    borderWidth: 1,
    borderRadius: Radii.sm,
  },
  differsText: { fontSize: FontSize.xxs, fontWeight: 'bold' },
  value: { fontSize: FontSize.md, lineHeight: 20 },
  strong: { fontWeight: 'bold' },
  problem: { padding: Spacing.xl },
  problemBody: { gap: Spacing.md },
  problemActions: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md },
  problemButton: { minHeight: 44 },
});
