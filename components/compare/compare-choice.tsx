import { Ionicons } from '@/components/icons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Fixed, FontSize, Radii, Spacing } from '@/constants/theme';
import { COMPARE_MAX, COMPARE_MIN, compareParam } from '@/loaders/compare';
import { usePalette } from '@/loaders/use-palette';
import { useTexts } from '@/loaders/texts';

/**
 * Choosing ads of a list to compare: a mode the list enters and leaves, the ads chosen (at most
 * three, in the order chosen) and the way to the compare screen. `available` are the ids the list
 * shows; one that leaves the list (un-saved meanwhile) no longer counts as chosen.
 */
export function useCompareChoice(available: readonly string[]) {
  const router = useRouter();
  const [choosing, setChoosing] = useState(false);
  const [picked, setPicked] = useState<readonly string[]>([]);
  const chosen = useMemo(() => {
    const shown = new Set(available);
    return picked.filter((id) => shown.has(id));
  }, [picked, available]);

  // Counted against what the list still shows: an ad un-saved meanwhile frees its place.
  const toggle = useCallback(
    (id: string) =>
      setPicked((old) => {
        const live = old.filter((other) => available.includes(other));
        if (live.includes(id)) return live.filter((other) => other !== id);
        return live.length >= COMPARE_MAX ? live : [...live, id];
      }),
    [available],
  );
  const start = useCallback(() => setChoosing(true), []);
  const cancel = useCallback(() => {
    setChoosing(false);
    setPicked([]);
  }, []);
  const compare = useCallback(() => {
    if (chosen.length < COMPARE_MIN) return;
    router.push({ pathname: '/compare', params: { ids: compareParam(chosen) } });
  }, [router, chosen]);

  return {
    choosing,
    chosen,
    full: chosen.length >= COMPARE_MAX,
    /** Enough ads to compare at all. */
    canCompare: available.length >= COMPARE_MIN,
    toggle,
    start,
    cancel,
    compare,
  };
}

export type CompareChoice = ReturnType<typeof useCompareChoice>;

/** How one row of the list takes part in the choice. */
export interface RowChoice {
  choosing: boolean;
  chosen: boolean;
  /** Three are chosen and this one is not: it cannot be chosen now. */
  blocked: boolean;
  onChoose: (id: string) => void;
}

/** The choice as each row takes it, by the row's ad id; the same reader while the choice stays. */
export function useRowChoice({ choosing, chosen, full, toggle }: CompareChoice) {
  return useCallback(
    (id: string): RowChoice => {
      const isChosen = chosen.includes(id);
      return { choosing, chosen: isChosen, blocked: full && !isChosen, onChoose: toggle };
    },
    [choosing, chosen, full, toggle],
  );
}

/** The button that starts choosing; nothing when the list has fewer than two ads. */
export function CompareStart({ choice }: { choice: CompareChoice }) {
  const t = useTexts('compare');
  const palette = usePalette();
  if (!choice.canCompare || choice.choosing) return null;
  return (
    <Button
      title={t('start')}
      accessibilityLabel={t('startLabel')}
      kind="plain"
      icon={<Ionicons name="git-compare-outline" size={18} color={palette.link} />}
      onPress={choice.start}
      style={styles.start}
      testID="compare-start"
    />
  );
}

/** While choosing: how many are chosen, and the ways on (compare) and out (cancel). */
export function CompareBar({ choice }: { choice: CompareChoice }) {
  const palette = usePalette();
  const t = useTexts('compare');
  if (!choice.choosing) return null;
  const count = choice.chosen.length;
  const status =
    count === 0
      ? t('choose', { least: COMPARE_MIN, most: COMPARE_MAX })
      : choice.full
        ? t('full', { most: COMPARE_MAX })
        : t('chosen', { count, most: COMPARE_MAX });
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.panel, borderColor: palette.border }]}
      testID="compare-bar"
    >
      <Text
        style={[styles.status, { color: palette.onPanel }]}
        accessibilityLiveRegion="polite"
        testID="compare-status"
      >
        {status}
      </Text>
      <View style={styles.actions}>
        <Button title={t('cancel')} kind="plain" onPress={choice.cancel} testID="compare-cancel" />
        <Button
          title={t('compareChosen', { count })}
          onPress={choice.compare}
          disabled={count < COMPARE_MIN}
          accessibilityState={{ disabled: count < COMPARE_MIN }}
          testID="compare-go"
        />
      </View>
    </View>
  );
}

/** A chosen or not chosen mark, drawn over a row while choosing. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={styles.mark} pointerEvents="none" testID={chosen ? 'choice-on' : 'choice-off'}>
      <Ionicons name={chosen ? 'checkbox' : 'square-outline'} size={26} color={Fixed.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { minHeight: 44, paddingHorizontal: Spacing.sm },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  status: { flexShrink: 1, fontSize: FontSize.sm, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: Spacing.sm },
  mark: {
    position: 'absolute',
    top: Spacing.xxs,
    right: Spacing.xxs,
    borderRadius: Radii.sm,
    backgroundColor: Fixed.paper,
  },
});
