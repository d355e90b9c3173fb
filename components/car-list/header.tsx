/*
 * Draws the top of the car list: heading, totals, layout buttons, chips, the offer to save the
 * search and the jump to the end. It keeps no state of its own; presses call back to the owner,
 * which hands down new props. Without `setIsLayoutList` or `reload` the buttons concerned stay
 * visible but are disabled.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/button';
import { FontAwesome, Ionicons } from '@/components/icons';
import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { usePalette } from '@/loaders/use-palette';
import { SaveSearchButton } from '@/components/saved-searches/save-search-button';
import { chipsOf, type CarQuery, type ChipKey } from '@/loaders/car-query';
import type { CarListItem } from '@/loaders/use-cars';

import { QueryBox } from './query-box';
import { useTexts } from '@/loaders/texts';

export interface HeaderProps {
  row?: readonly CarListItem[];
  /**
   * While true, both totals are left out, so the default of 0 ads is not shown as if it were an
   * answer.
   */
  refreshing?: boolean;
  /**
   * When this is null or has no chips, the save button stays away even with `saveSearch` set.
   */
  paramQueries?: CarQuery | null;
  /**
   * Handed to `QueryBox` as its `reset`, with the key of the chip to remove.
   */
  clearQuery: (key: ChipKey) => void;
  toListEnd?: () => void;
  dataTotal?: number;
  /**
   * True asks for the list layout, false for cards. Which button looks chosen depends on
   * `isLayoutList` alone, so the owner has to pass the new value back.
   */
  setIsLayoutList?: (flag: boolean) => void;
  /**
   * Left out, it counts as false, and the card button is the chosen one.
   */
  isLayoutList?: boolean;
  /**
   * The jump to the end needs more rows than this: with a limit of 20, the first 20 rows do not
   * bring it up and 40 do. Left out, there is no jump.
   */
  LIMIT?: number;
  reload?: () => void;
  /** Offer to keep the query as a saved search while it has chips. */
  saveSearch?: boolean;
}

/** Yellow and light grey cannot be read on white: the light scheme takes darker shades of both. */
function useLabelColours() {
  const palette = usePalette();
  return { active: palette.activeGlyph, inactive: palette.inactiveGlyph, showing: palette.muted };
}

/** The top of the car list: title, totals, layout buttons, chips and the jump to the end. */
export const Header = memo(function Header({
  row = [],
  refreshing,
  paramQueries,
  clearQuery,
  toListEnd,
  dataTotal = 0,
  setIsLayoutList,
  isLayoutList,
  LIMIT,
  reload,
  saveSearch,
}: HeaderProps) {
  // Rows loaded so far, against `dataTotal` for all matches: 20 of 45 adds the "showing" line, 40
  // of 40 drops it.
  const count = row.length;
  const colours = useLabelColours();
  const t = useTexts('list');
  return (
    <View style={styles.header}>
      <ThemedText type="pageTitle" style={styles.center}>
        {t('heading')}
      </ThemedText>
      {!refreshing && (
        <>
          <ThemedText type="subtitle" style={styles.center} testID="list-total">
            {t('total', { count: dataTotal })}
          </ThemedText>
          {count !== dataTotal && (
            <Text
              style={[styles.center, styles.showing, { color: colours.showing }]}
              testID="list-showing"
            >
              {t('showing', { count })}
            </Text>
          )}
        </>
      )}
      <View style={styles.buttons}>
        <LayoutButton
          id="list"
          label={t('layoutList')}
          icon="list"
          active={!!isLayoutList}
          colours={colours}
          onPress={setIsLayoutList && (() => setIsLayoutList(true))}
        />
        <LayoutButton
          id="card"
          label={t('layoutCard')}
          icon="square-o"
          active={!isLayoutList}
          colours={colours}
          onPress={setIsLayoutList && (() => setIsLayoutList(false))}
        />
        <IconButton onPress={reload} disabled={!reload} label={t('reload')} testID="list-reload">
          <FontAwesome name="refresh" size={22} color={Fixed.accent} />
        </IconButton>
      </View>
      <QueryBox data={paramQueries} reset={clearQuery} />
      {saveSearch && paramQueries && chipsOf(paramQueries).length > 0 && (
        <SaveSearchButton query={paramQueries} />
      )}
      {LIMIT !== undefined && count > LIMIT && (
        <IconButton style={styles.down} onPress={toListEnd} label={t('toEnd')} testID="list-to-end">
          <Ionicons name="arrow-down-circle" size={28} color={Fixed.neutral} />
        </IconButton>
      )}
    </View>
  );
});

/**
 * The chosen button differs from the other in colour, icon size (20 against 16) and text size, and
 * is also marked as selected for screen readers, which cannot tell by looks. The text is drawn as
 * given but trimmed before it goes into the button's `label`.
 */
function LayoutButton({
  id,
  label,
  icon,
  active,
  colours,
  onPress,
}: {
  id: 'list' | 'card';
  label: string;
  icon: 'list' | 'square-o';
  active: boolean;
  colours: { active: string; inactive: string };
  /**
   * Without it the button is disabled, yet still shows whether its layout is on.
   */
  onPress?: () => void;
}) {
  const t = useTexts('list');
  const color = active ? colours.active : colours.inactive;
  return (
    <IconButton
      onPress={onPress}
      disabled={!onPress}
      style={styles.layoutButton}
      label={t('layout', { name: label.trim() })}
      accessibilityState={{ selected: active }}
      testID={`layout-${id}`}
    >
      <FontAwesome name={icon} size={active ? 20 : 16} color={color} />
      <Text style={[styles.layoutLabel, { color, fontSize: active ? FontSize.lg : FontSize.md }]}>
        {label}
      </Text>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: Spacing.md, paddingBottom: Spacing.xxs },
  center: { textAlign: 'center' },
  showing: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  layoutButton: { flexDirection: 'row', alignItems: 'center' },
  layoutLabel: { fontWeight: 'bold' },
  down: { alignSelf: 'flex-end', paddingHorizontal: Spacing.lg },
});
