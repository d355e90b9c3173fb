/*
 * Draws the active parts of a search as a sideways row of chips, each with a cross. The query goes
 * through chipsOf, every chip's text is converted by display and then worded by chipText, and a
 * press hands the chip's key to the caller. Nothing is held here, so a chip leaves the row only
 * when the caller passes a changed query.
 */
import { Ionicons } from '@/components/icons';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { chipsOf, type CarQuery, type ChipKey } from '@/loaders/car-query';
import { useTexts, type Texts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/**
 * Maps a sort value to its key in the 'list' texts; `as const` keeps the keys literal so that t
 * accepts them.
 */
const SORT_CHIPS = {
  'price-desc': 'chipSortPriceDesc',
  'price-asc': 'chipSortPriceAsc',
  'view-desc': 'chipSortViewDesc',
  'view-asc': 'chipSortViewAsc',
  'updated-desc': 'chipSortUpdatedDesc',
  'updated-asc': 'chipSortUpdatedAsc',
} as const;

/** A chip's text in the shown language: the app's own words are translated, the user's are not. */
function chipText(key: ChipKey, text: string, query: CarQuery, t: Texts<'list'>): string {
  if (key === 'video') return t('chipVideo');
  const sort = query.sort;
  // Object.hasOwn rather than `in`, so a sort named like an inherited property, say 'toString', is
  // not taken for a known one. 'price-desc' gives t('chipSortPriceDesc'); an unlisted sort falls
  // through to the chip's own text.
  if (key === 'sort' && typeof sort === 'string' && Object.hasOwn(SORT_CHIPS, sort))
    return t(SORT_CHIPS[sort as keyof typeof SORT_CHIPS]);
  return text;
}
/** The active parts of the query as chips; tapping a chip removes its part. */
export const QueryBox = memo(function QueryBox({
  data,
  reset,
}: {
  data?: CarQuery | null;
  /**
   * The memo compares props by identity, so a reset function made anew on each render makes the
   * chips draw again.
   */
  reset: (key: ChipKey) => void;
}) {
  const t = useTexts('list');
  const display = useDisplay();
  const chips = chipsOf(data).map((chip) => ({
    key: chip.key,
    text: chipText(chip.key, display(chip.text), data ?? {}, t),
  }));
  // This return has to stay below the hooks, since React needs the same hooks on every render.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.box}
    >
      {chips.map(({ key, text }) => (
        <IconButton
          key={key}
          onPress={() => reset(key)}
          label={t('removeChip', { text })}
          testID={`chip-${key}`}
        >
          <View style={styles.chip}>
            <ThemedText style={styles.text}>{text} </ThemedText>
            <Ionicons name="close-circle" size={18} color={Fixed.accent} />
          </View>
        </IconButton>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { gap: Spacing.sm, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxs,
    borderRadius: Radii.xxxl,
    borderWidth: 1,
    borderColor: Fixed.neutral,
  },
  text: { fontSize: FontSize.md },
});
