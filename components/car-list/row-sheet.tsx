import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { adShareAddress } from '@/components/car-details/ad-share-address';
import { shareTexts } from '@/components/car-details/share-texts';
import { Ionicons } from '@/components/icons';
import { useShareFlow } from '@/components/share-flow';
import { textOf } from '@/constants/request';
import { Toast } from '@/components/toast';
import { Fixed, Spacing } from '@/constants/theme';
import { keptRecord, type KeptCar } from '@/loaders/saved-changes';
import { useSaveToggle } from '@/loaders/use-save-toggle';
import { useThemedSheet } from '@/loaders/use-themed-sheet';

import { displayText } from '@/loaders/use-display-text';

import { contextMenuProps } from './context-menu';
import { rowId, type RowRecord } from './rows';
import { textsNow, useTexts } from '@/loaders/texts';

const SAVE = 0;
const SHARE = 1;
const OPEN = 2;
const CANCEL = 3;

/** What the saved list keeps of an ad saved from its row, so it can tell later what changed. */
export function keptFromRow(row: RowRecord, when: string): KeptCar {
  const { title, targetFile: picture, price, status_sold: sold } = row;
  return keptRecord(rowId(row), { title, picture, price, sold }, when);
}

/**
 * A row's actions in a sheet: save or un-save it, share it, open it. Whether it is saved is read
 * when the sheet opens, so the rows need not follow the saved ids to offer the right word.
 * `copied` is true for a moment after a link went to the clipboard (browsers without a share sheet).
 */
export function useRowSheet(row: RowRecord, open: (() => void) | undefined) {
  const { showActionSheetWithOptions } = useThemedSheet();
  const { isSavedNow, toggle } = useSaveToggle();
  const { share, copied } = useShareFlow();
  const t = useTexts('rowActions');
  const id = rowId(row);

  const show = useCallback(() => {
    if (!open) return;
    const title = textOf(row.title);
    const saved = isSavedNow(row.car_id ?? '');
    showActionSheetWithOptions(
      {
        // The row has drawn its title already: the converter is in by now.
        title: title === '' ? undefined : displayText(title),
        options: [saved ? t('unsave') : t('save'), t('share'), t('open'), t('cancel')],
        cancelButtonIndex: CANCEL,
        icons: [
          <Ionicons
            key="save"
            name={saved ? 'trash' : 'heart'}
            size={22}
            color={saved ? Fixed.alert : Fixed.brand}
          />,
          <Ionicons key="share" name="share-social" size={22} color={Fixed.brand} />,
          <Ionicons key="open" name="eye" size={22} color={Fixed.brand} />,
          <Ionicons key="cancel" name="arrow-back" size={22} color={Fixed.brand} />,
        ],
      },
      (index) => {
        if (index === SAVE) {
          // The same step as the ad page's switch: the row's record stands for the ad.
          const keep = keptFromRow(row, new Date().toISOString());
          toggle({ from: 'ad', id, car: row, keep });
        } else if (index === SHARE) {
          const link = adShareAddress(id);
          share({ ...shareTexts(undefined, title, link, textsNow('ad')('pageTitle')), link });
        } else if (index === OPEN) open();
      },
    );
  }, [showActionSheetWithOptions, isSavedNow, toggle, share, t, row, id, open]);

  return { show: open ? show : undefined, copied };
}

/** What a pressable takes to open a row's sheet: long press, right click, screen reader action. */
export interface SheetPressProps {
  onLongPress: () => void;
  accessibilityActions: { name: string; label: string }[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

/**
 * The sheet of an ad's row or card, wired for the pressable that shows the ad: its props, spread on
 * the pressable (none when the ad cannot be opened), and whether a link was just copied.
 */
export function useSheetPress(row: RowRecord, open: (() => void) | undefined) {
  const { show, copied } = useRowSheet(row, open);
  const t = useTexts('rowActions');
  const label = t('more');
  const pressProps = useMemo((): SheetPressProps | undefined => {
    if (!show) return undefined;
    return {
      ...contextMenuProps(show),
      onLongPress: show,
      accessibilityActions: [{ name: 'longpress', label }],
      onAccessibilityAction: (event) => {
        if (event.nativeEvent.actionName === 'longpress') show();
      },
    };
  }, [show, label]);
  return { pressProps, copied };
}

/** The short "copied" notice laid over a row's corner after Share copied its link. */
export function CopiedNotice({ copied }: { copied: boolean }) {
  const tc = useTexts('common');
  if (!copied) return null;
  return (
    <View style={styles.copied} pointerEvents="none">
      <Toast message={tc('linkCopied')} />
    </View>
  );
}

const styles = StyleSheet.create({
  copied: { position: 'absolute', top: Spacing.sm, left: Spacing.sm },
});
