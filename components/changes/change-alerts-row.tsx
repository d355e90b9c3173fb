/*
 * Shows a switch for change notifications and turns the outcome of each flip into something the
 * buyer can read. The switch draws `on` from the hook and keeps no copy of its own, so a refused
 * request leaves it where the hook says it is. While `turn` runs the switch is disabled, and an
 * outcome other than on or off ends in an alert.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/app-switch';
import { FontAwesome } from '@/components/icons';
import { thumbColours } from '@/components/info/menu-items';
import { showAlert } from '@/components/show-alert';
import { ThemedText } from '@/components/themed-text';
import { useChangeAlerts } from '@/loaders/change-alerts';
import { useTexts } from '@/loaders/texts';
import { usePalette } from '@/loaders/use-palette';
import { Fixed, FontSize, Spacing } from '@/constants/theme';

/**
 * Text keys for the outcomes of `turn` other than 'on' and 'off'; a further outcome needs an entry
 * here before `onValueChange` can look it up.
 */
const TOLD = {
  denied: 'notifyDenied',
  unavailable: 'notifyUnavailable',
  failed: 'notifyFailed',
} as const;

/**
 * The phone's optional notification of news in saved searches and saved cars. Permission is asked
 * for only when the buyer turns it on here.
 */
export function ChangeAlertsRow() {
  const palette = usePalette();
  const { on, turn } = useChangeAlerts();
  const t = useTexts('changes');
  const [busy, setBusy] = useState(false);
  // Busy is set before the call, so a second flip cannot start another `turn` while the first is
  // open. A result of 'denied', for example, shows the text of `notifyDenied`.
  const onValueChange = async (wanted: boolean) => {
    setBusy(true);
    const result = await turn(wanted);
    setBusy(false);
    if (result !== 'on' && result !== 'off') showAlert(t(TOLD[result]));
  };
  return (
    <View style={styles.row}>
      <FontAwesome name="bell" size={20} color={Fixed.menuGlyph} />
      <View style={styles.texts}>
        <ThemedText style={styles.label}>{t('notify')}</ThemedText>
        <ThemedText style={[styles.note, { color: palette.muted }]}>{t('notifyNote')}</ThemedText>
      </View>
      <AppSwitch
        value={on}
        disabled={busy}
        onValueChange={onValueChange}
        {...thumbColours(on)}
        accessibilityRole="switch"
        accessibilityLabel={t('notify')}
        testID="change-alerts-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxl,
  },
  texts: { flex: 1 },
  label: {
    fontWeight: 'bold',
    fontSize: FontSize.sm,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  note: { fontSize: FontSize.xs, lineHeight: 16 },
});
