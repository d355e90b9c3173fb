/*
 * Turns a price and three editable terms into a monthly payment, a down payment and a total. The
 * terms are kept as typed text, parsed to numbers on each change and given to estimateInstalment;
 * a falsy result shows the allowed bounds in place of the amounts. The step buttons and the inputs
 * write to the same text state, so either can follow the other. The limits and defaults come from
 * the instalment constants, and the block draws nothing for a price that is missing, not positive
 * or in another currency.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { IconButton } from '@/components/button';
import { ThemedText } from '@/components/themed-text';
import {
  estimateInstalment,
  INSTALMENT_DEFAULTS,
  INSTALMENT_LIMITS,
  type InstalmentTerms,
} from '@/constants/instalment';
import { FontSize, FontWeight, Radii, Spacing } from '@/constants/theme';
import { inOtherCurrency, priceNumber } from '@/constants/format-price';
import { useTexts } from '@/loaders/texts';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';

import { MIN_TOUCH } from '@/components/touch-area';

/**
 * One name serves as the key of the typed text, of the limits and defaults, of the label's text
 * and of the test IDs, so a renamed term must change in all of them.
 */
type Term = keyof InstalmentTerms;

/**
 * The order here is the order on screen. The keyboard is only a convenience: figureOf accepts
 * decimals for every term, and 1.5 months is turned down later by the estimate.
 */
const FIELDS: { term: Term; keyboard: KeyboardTypeOptions }[] = [
  { term: 'downPercent', keyboard: 'number-pad' },
  { term: 'months', keyboard: 'number-pad' },
  { term: 'yearlyRate', keyboard: 'decimal-pad' },
];

const { downPercent: DOWN, months: MONTHS, yearlyRate: RATE } = INSTALMENT_LIMITS;
/**
 * Flattened to one level because the invalidTerms text takes its six bounds as named values.
 */
const BOUNDS = {
  downMin: DOWN.min,
  downMax: DOWN.max,
  monthsMin: MONTHS.min,
  monthsMax: MONTHS.max,
  rateMin: RATE.min,
  rateMax: RATE.max,
};

/**
 * Defaults as text, since the inputs hold strings. Object.fromEntries loses the key names, so the
 * cast restores them.
 */
const START = Object.fromEntries(
  Object.entries(INSTALMENT_DEFAULTS).map(([term, value]) => [term, String(value)]),
) as Record<Term, string>;

/** A typed figure as a number: blanks and a decimal comma allowed, anything else is no number. */
const figureOf = (text: string) => {
  // Only the first comma is replaced: "12,5" becomes 12.5, "1,200" is read as 1.2, and "1,200,000"
  // fails the pattern below.
  const cleaned = text.trim().replace(',', '.');
  // The pattern is needed because Number('') is 0, which would let an empty field count as zero. A
  // sign, "5." and ".5" give NaN too.
  return /^\d+(\.\d+)?$/.test(cleaned) ? Number(cleaned) : Number.NaN;
};

/**
 * What buying the car in monthly payments might cost, on terms the buyer can change: only for a
 * price that is a number, and said to be an estimate, not anyone's offer.
 */
export function InstalmentEstimate({ price }: { price: unknown }) {
  const palette = usePalette();
  const t = useTexts('ad');
  const formatPrice = usePriceFormat();
  // Whole kyats, written as every price is.
  const amount = (kyats: number) => formatPrice(String(Math.round(kyats)));
  // Text, not numbers, so that a half-typed "12." stays in the field; until the next digit it
  // counts as invalid.
  const [typed, setTyped] = useState(START);
  // The amounts are written as kyats: a price in another currency gets no estimate.
  const value = inOtherCurrency(price) ? undefined : priceNumber(price);

  const terms = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(typed).map(([term, text]) => [term, figureOf(text)]),
      ) as InstalmentTerms,
    [typed],
  );
  // Unreadable terms arrive here as NaN, and the falsy result selects the notice below.
  const estimate = value === undefined ? undefined : estimateInstalment(value, terms);

  // Needs no dependencies: it reads only module constants and the updater's own argument, so quick
  // presses each build on the one before.
  const step = useCallback((term: Term, direction: 1 | -1) => {
    const { min, max, step: by } = INSTALMENT_LIMITS[term];
    setTyped((now) => {
      const held = figureOf(now[term]);
      // With an empty or unreadable field, a press steps from the default term rather than from
      // zero.
      const from = Number.isFinite(held) ? held : INSTALMENT_DEFAULTS[term];
      // Onto the step's grid first, so 33 goes to 35 or 30, not to 38 or 28.
      const next = direction > 0 ? Math.floor(from / by) * by + by : Math.ceil(from / by) * by - by;
      // Rounding to two decimals removes binary residue such as 0.30000000000000004 before it
      // becomes text. Clamping comes after it, so the result stays within the limits even if the
      // typed figure was far outside: 120% down steps to 100 with either button.
      const kept = Math.min(max, Math.max(min, Math.round(next * 100) / 100));
      return { ...now, [term]: String(kept) };
    });
  }, []);

  // Must stay below the hooks, which have to run on every render even when nothing is drawn.
  if (value === undefined || value <= 0) return null;

  const ink = { color: palette.text };
  return (
    <View style={[styles.block, { borderColor: palette.border }]} testID="instalment">
      <ThemedText type="subtitle" accessibilityRole="header">
        {t('instalmentTitle')}
      </ThemedText>
      <ThemedText style={[styles.note, { color: palette.muted }]}>{t('instalmentNote')}</ThemedText>

      {FIELDS.map(({ term, keyboard }) => {
        // The same limits that clamp the buttons are read out as the input's hint. Typing itself
        // isn't clamped; a figure out of range brings up the notice.
        const { min, max } = INSTALMENT_LIMITS[term];
        const label = t(term);
        return (
          <View key={term} style={styles.field}>
            <ThemedText style={styles.label}>{label}</ThemedText>
            <IconButton
              label={t('less', { label })}
              onPress={() => step(term, -1)}
              style={styles.step}
              testID={`instalment-${term}-less`}
            >
              <View style={[styles.stepFace, { borderColor: palette.border }]}>
                <Text style={[styles.stepText, ink]}>−</Text>
              </View>
            </IconButton>
            <TextInput
              value={typed[term]}
              onChangeText={(text) => setTyped((now) => ({ ...now, [term]: text }))}
              keyboardType={keyboard}
              inputMode={keyboard === 'decimal-pad' ? 'decimal' : 'numeric'}
              maxLength={6}
              accessibilityLabel={label}
              accessibilityHint={t('range', { min, max })}
              style={[styles.input, ink, { borderColor: palette.border }]}
              testID={`instalment-${term}`}
            />
            <IconButton
              label={t('more', { label })}
              onPress={() => step(term, 1)}
              style={styles.step}
              testID={`instalment-${term}-more`}
            >
              <View style={[styles.stepFace, { borderColor: palette.border }]}>
                <Text style={[styles.stepText, ink]}>+</Text>
              </View>
            </IconButton>
          </View>
        );
      })}

      {estimate ? (
        <View style={styles.results} accessibilityLiveRegion="polite">
          <Line
            label={t('monthly')}
            value={amount(estimate.monthly)}
            testID="instalment-monthly"
            strong
          />
          <Line label={t('down')} value={amount(estimate.down)} testID="instalment-down" />
          <Line label={t('total')} value={amount(estimate.total)} testID="instalment-total" />
        </View>
      ) : (
        <ThemedText style={[styles.note, { color: palette.danger }]} testID="instalment-invalid">
          {t('invalidTerms', BOUNDS)}
        </ThemedText>
      )}
    </View>
  );
}

/**
 * One row of the results. The test ID sits on the amount alone, so its content is the bare figure
 * without the label.
 */
function Line({
  label,
  value,
  testID,
  strong = false,
}: {
  label: string;
  value: string;
  testID: string;
  strong?: boolean;
}) {
  const palette = usePalette();
  return (
    <View style={styles.line}>
      <ThemedText style={strong && styles.strong}>{label}</ThemedText>
      <Text
        style={[styles.figure, strong && styles.strong, { color: palette.priceText }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: Spacing.xxl,
    padding: Spacing.lg,
    gap: Spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radii.lg,
  },
  note: { fontSize: FontSize.sm, fontStyle: 'italic' },
  field: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  label: { flex: 1 },
  // The whole square takes presses; only the face drawn inside it is rounded.
  step: { width: MIN_TOUCH, height: MIN_TOUCH },
  stepFace: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radii.md,
  },
  stepText: { fontSize: FontSize.xl, fontWeight: FontWeight.bold },
  input: {
    width: 72,
    minHeight: MIN_TOUCH,
    // Square: a rounded corner would not take a press.
    borderWidth: StyleSheet.hairlineWidth,
    textAlign: 'center',
    fontSize: FontSize.body,
  },
  results: { marginTop: Spacing.xs, gap: Spacing.xxs },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  figure: { fontSize: FontSize.body },
  strong: { fontSize: FontSize.lg, fontWeight: FontWeight.bold },
});
