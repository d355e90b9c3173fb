/*
 * Draws one saved ad and handles what a press on it does. Normally a press opens an action sheet,
 * whose choice either goes to the ad's page or shows a dialog that confirms taking it off the
 * list. While the list is choosing ads to compare, the same press reports the ad's id to the
 * parent instead. The parent owns the choice and the change tags; the row itself holds only
 * whether its dialog is open.
 */
import { Ionicons } from '@/components/icons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { ChoiceMark } from '@/components/compare/compare-choice';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { MyModal } from '@/components/my-modal';
import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';
import { textOf } from '@/constants/request';
import { useMyReducers } from '@/loaders/use-my-reducers';
import { useDisplay } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';
import { useThemedSheet } from '@/loaders/use-themed-sheet';
import { NO_CHANGE, PRICE_DROPPED, type SavedChange } from '@/loaders/saved-changes';

import type { SavedCarItem } from '@/loaders/saved-car-types';
import { useDigits, useTexts } from '@/loaders/texts';

/**
 * Positions in the sheet's options array, which is how the answer comes back. The options, their
 * icons and these three numbers have to be reordered together, or a press on one choice would
 * carry out another.
 */
const VIEW = 0;
const UN_SAVE = 1;
const CANCEL = 2;

/**
 * One saved ad: a press offers to open it again or to take it off the saved list. Tags say what
 * changed since the user last looked.
 */
export const SavedCarRow = memo(function SavedCarRow({
  item,
  change = NO_CHANGE,
  choosing = false,
  chosen = false,
  blocked = false,
  onChoose,
}: {
  /**
   * The row is memoised, so an item, change or onChoose rebuilt on each render of the parent would
   * make it draw again every time.
   */
  item: SavedCarItem;
  change?: SavedChange;
  /** The list is choosing ads to compare: a press chooses this one or lets it go. */
  choosing?: boolean;
  chosen?: boolean;
  /** As many are chosen as can be: this one cannot be chosen too. */
  blocked?: boolean;
  onChoose?: (id: string) => void;
}) {
  const router = useRouter();
  const t = useTexts('saved');
  const tc = useTexts('common');
  const digits = useDigits();
  const { showActionSheetWithOptions } = useThemedSheet();
  const { toggleSaved } = useMyReducers();
  const palette = usePalette();
  const display = useDisplay();
  const formatPrice = usePriceFormat();
  // Each row has its own dialog, so removing the row also removes an open dialog.
  const [modalVisible, setModalVisible] = useState(false);

  // Every field is made into text first, with empty meaning there is nothing to show: a numeric
  // car_id of 11 becomes "11", and a missing price becomes "" and hides its line. The checks below
  // therefore compare with "" and need no test for null.
  const id = textOf(item.car_id);
  const title = textOf(item.title);
  const picture = textOf(item.target_file);
  const sold = textOf(item.status_sold);
  const price = textOf(item.price);
  const date = textOf(item.date_updated);
  const views = textOf(item.view_month);

  // Only opens the sheet; the work happens in the callback once a choice is made. Nothing is
  // un-saved from here, since that choice merely shows the dialog.
  const onPress = useCallback(() => {
    showActionSheetWithOptions(
      {
        title: display(title),
        options: [t('view'), t('unsave'), tc('cancel')],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: UN_SAVE,
        icons: [
          <Ionicons key="view" name="eye" size={22} color={Fixed.brand} />,
          <Ionicons key="unsave" name="trash" size={22} color={Fixed.alert} />,
          <Ionicons key="cancel" name="arrow-back" size={22} color={Fixed.brand} />,
        ],
      },
      (index) => {
        // Cancel, and a sheet dismissed without an index, match neither branch and so do nothing.
        if (index === VIEW) {
          // The id fills the path and the rest travels as query parameters: ad 11 opens /car/11
          // with its title as name and "savedCars" as the previous screen.
          router.navigate({
            pathname: '/car/[id]',
            params: { id, name: title, previousScreen: 'savedCars' },
          });
        } else if (index === UN_SAVE) {
          setModalVisible(true);
        }
      },
    );
  }, [showActionSheetWithOptions, router, id, title, display, t, tc]);

  const compareTexts = useTexts('compare');
  // An ad without an id cannot be compared, so even in choosing mode its row keeps the ordinary
  // press and shows no mark.
  const canChoose = choosing && id !== '';
  // Passes the id up and changes nothing here; the mark moves only when the parent sends a new
  // chosen value.
  const choose = useCallback(() => onChoose?.(id), [onChoose, id]);
  // Builds handler, role and state as one set, so what is announced cannot drift from what a press
  // does. In choosing mode the row is a checkbox, and a blocked one ignores presses as well as
  // saying it is disabled; otherwise it is a button that opens the sheet.
  const press = canChoose
    ? {
        onPress: choose,
        accessibilityRole: 'checkbox' as const,
        accessibilityLabel: compareTexts('chooseLabel', { title: display(title) }),
        accessibilityState: { checked: chosen, disabled: blocked },
        disabled: blocked,
      }
    : // Named by its own texts, so what is read out is what is seen.
      { onPress, accessibilityRole: 'button' as const };

  // The dialog is a sibling of the pressable row, not a child, so a press inside it is not also a
  // press on the row. The row's testID carries the id as text, so ad 11 is found as saved-row-11.
  return (
    <>
      <Pressable {...press} testID={`saved-row-${id}`} style={styles.row}>
        <View style={styles.left}>
          <Image
            source={picture !== '' ? { uri: picture } : IMAGES.splash_screen}
            style={[styles.image, change.gone && styles.faded]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="saved-image"
          />
          {sold !== '' && (
            <View style={styles.tag} testID="saved-sold-tag">
              {/* Raw Text: red on light grey in both schemes. */}
              <Text style={styles.tagText}>{sold}</Text>
            </View>
          )}
          {canChoose && <ChoiceMark chosen={chosen} />}
        </View>
        <View style={styles.right}>
          <View style={styles.body}>
            <ThemedText style={styles.title} numberOfLines={3}>
              {display(title)}
            </ThemedText>
            {price !== '' && (
              <ThemedText style={[styles.price, { color: palette.priceText }]}>
                {formatPrice(price)}
              </ThemedText>
            )}
            {change.price && (
              <View style={styles.tags}>
                <ChangeTag
                  text={change.price.tag === PRICE_DROPPED ? t('priceDropped') : t('priceChanged')}
                />
                <Text
                  style={[styles.was, { color: palette.muted }]}
                  accessibilityLabel={t('was', { price: formatPrice(change.price.was) })}
                  testID="saved-old-price"
                >
                  {formatPrice(change.price.was)}
                </Text>
              </View>
            )}
            {(change.newlySold || change.gone) && (
              <View style={styles.tags}>
                {change.newlySold && <ChangeTag text={t('soldSince')} />}
                {change.gone && <ChangeTag text={t('noLongerListed')} />}
              </View>
            )}
          </View>
          <View style={styles.meta}>
            <Ionicons name="pencil" size={12} color={Fixed.onBrand} />
            <Text style={styles.metaText}> {digits(date)}</Text>
            <Ionicons name="eye" size={12} color={Fixed.onBrand} style={styles.eye} />
            <Text style={styles.metaText} testID="saved-views">
              {' '}
              {digits(views)}
            </Text>
          </View>
        </View>
      </Pressable>
      <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible}>
        <Text style={styles.question}>
          {`${t('unsaveQuestion')}\n\n`}
          {`${t('carId', { id: textOf(item.car_id) })}  \n`}
          {title}
        </Text>
        <Button
          // Leaves the dialog open: the row, and the dialog with it, go with the next answer.
          onPress={() => toggleSaved({ from: 'saved-list', id: item.car_id ?? '' })}
          title={t('okNext')}
          accessibilityLabel={tc('ok')}
          testID="saved-unsave-ok"
          style={styles.ok}
          textStyle={styles.okText}
        />
      </MyModal>
    </>
  );
});

/**
 * Starts from the style of the sold tag, which is pinned over the picture, and lets changeTag undo
 * the pinning so that several tags flow side by side and wrap. The order in the style array
 * matters, because later entries win: changeTag must follow tag, and the palette's background
 * replaces the fixed one.
 */
function ChangeTag({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.tag, styles.changeTag, { backgroundColor: palette.notice }]}>
      <Text style={[styles.changeText, { color: palette.onNotice }]}>{text}</Text>
    </View>
  );
}

/**
 * The picture takes 30% of the row and the texts 70%, with the gap between them made by padding
 * inside the right part, so the two shares still add up to the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: Spacing.md, marginVertical: Spacing.xs },
  left: { width: '30%' },
  image: { width: '100%', height: 150, borderRadius: Radii.lg },
  tag: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxxs,
    borderRadius: Radii.sm,
    backgroundColor: Fixed.markOff,
  },
  // A deep red: plain red on light grey is too faint to read.
  tagText: { color: Fixed.tagText, fontWeight: 'bold', fontSize: FontSize.xs },
  faded: { opacity: 0.5 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.xs,
    marginTop: Spacing.xxs,
  },
  changeTag: { position: 'relative', top: 0, left: 0 },
  changeText: { fontWeight: 'bold', fontSize: FontSize.xs },
  was: { fontSize: FontSize.sm, textDecorationLine: 'line-through' },
  right: { width: '70%', paddingLeft: Spacing.md, justifyContent: 'space-between' },
  body: { flexShrink: 1 },
  title: { fontWeight: 'bold' },
  price: { fontWeight: 'bold' },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radii.sm,
    backgroundColor: Fixed.scrim,
  },
  metaText: { color: Fixed.onBrand, fontSize: FontSize.xs },
  eye: { marginLeft: Spacing.lg },
  // Raw Text: the dialog box is white in both schemes.
  question: { color: Fixed.onPaper, fontWeight: 'bold', fontSize: FontSize.body },
  ok: {
    alignSelf: 'flex-end',
    marginTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
    borderRadius: Radii.md,
    backgroundColor: Fixed.brand,
  },
  okText: { color: Fixed.onBrand, fontWeight: 'bold' },
});
