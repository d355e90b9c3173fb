import { FontAwesome } from '@/components/icons';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { IMAGES } from '@/constants/images';
import { isSet } from '@/constants/values';
import { useDisplayText } from '@/loaders/use-display-text';

import { MetaLine, OfferMark, RowDetails } from './row-parts';
import { CopiedNotice, useSheetPress } from './row-sheet';
import { rowId, type RowRecord } from './rows';
import { SavedMark } from './saved-mark';

/** The ad's photo, or the placeholder picture when it has none. */
const pictureOf = (row: RowRecord) =>
  typeof row.targetFile === 'string' && row.targetFile !== ''
    ? { uri: row.targetFile }
    : IMAGES.splash_screen;

function useOpenAd(row: RowRecord) {
  const router = useRouter();
  const id = rowId(row);
  const name = typeof row.title === 'string' ? row.title : '';
  const open = useCallback(
    () => router.push({ pathname: '/car/[id]', params: { id, name } }),
    [router, id, name],
  );
  // Without an id there is no page to open: the path would match no route.
  return id === '' ? undefined : open;
}

/**
 * A row that opens its ad, and whose long press (or, in a browser, right click) offers its actions;
 * a row that cannot open one is shown, but is no control.
 */
function RowPress({ row, children, ...props }: ViewProps & { row: RowRecord }) {
  const open = useOpenAd(row);
  const { pressProps, copied } = useSheetPress(row, open);
  if (!open || !pressProps) return <View {...props}>{children}</View>;
  return (
    <Pressable
      {...props}
      {...pressProps}
      onPress={open}
      // Named by its own texts, which a screen reader reads in the order they are seen.
      accessibilityRole="button"
    >
      {children}
      <CopiedNotice copied={copied} />
    </Pressable>
  );
}

function RowPicture({ row, style }: { row: RowRecord; style: StyleProp<ImageStyle> }) {
  return <Image source={pictureOf(row)} style={style} resizeMode="cover" testID="row-picture" />;
}

function SoldBand({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={IMAGES.sold} style={style} resizeMode="contain" testID="sold-band" />;
}

/** List layout: picture on the left, the ad's text on the right. */
export const ListRow = memo(function ListRow({ row }: { row: RowRecord }) {
  return (
    <View>
      <View style={styles.divider} />
      <RowPress style={styles.listRow} row={row} testID={`car-row-${rowId(row)}`}>
        <View style={styles.listPicture}>
          <RowPicture row={row} style={styles.listImage} />
          {isSet(row.status_sold) && <SoldBand style={styles.soldBand} />}
          <SavedMark carId={row.car_id} />
          <OfferMark offer={row.offer} />
        </View>
        <View style={styles.listText}>
          <RowDetails row={row} />
          <MetaLine row={row} layout="list" />
        </View>
      </RowPress>
    </View>
  );
});

/** Card layout: a full-width picture with its badges laid over, the text below. */
export const CardRow = memo(function CardRow({ row }: { row: RowRecord }) {
  const seller = useDisplayText(row.seller);
  return (
    <RowPress style={styles.card} row={row} testID={`car-card-${rowId(row)}`}>
      <View>
        <RowPicture row={row} style={styles.cardImage} />
        {isSet(row.status_sold) && (
          <View style={styles.cardSold}>
            <SoldBand style={styles.cardSoldImage} />
          </View>
        )}
        <View style={styles.cardTop}>
          {isSet(row.seller) && (
            <View style={styles.sellerBadge}>
              <Text style={styles.sellerBadgeText} numberOfLines={1}>
                <FontAwesome name="user" size={12} color={Fixed.onBrand} /> {seller}
              </Text>
            </View>
          )}
          <OfferMark offer={row.offer} inline />
        </View>
        <SavedMark carId={row.car_id} />
        <View style={styles.cardBand}>
          <MetaLine row={row} layout="card" />
        </View>
      </View>
      <View style={styles.cardText}>
        <RowDetails row={row} />
      </View>
    </RowPress>
  );
});

/** One row of the car list, in list layout when `isLayoutList` is true, else as a card. */
export const List = memo(function List({
  row,
  isLayoutList,
}: {
  row: RowRecord;
  isLayoutList?: boolean;
}) {
  return isLayoutList ? <ListRow row={row} /> : <CardRow row={row} />;
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Fixed.neutral },
  listRow: { flexDirection: 'row', padding: Spacing.xs, gap: Spacing.sm },
  listPicture: { flex: 2 },
  listImage: { width: '100%', height: 150, borderRadius: Radii.sm },
  soldBand: { position: 'absolute', left: 0, right: 0, top: 65, height: 20, width: '100%' },
  listText: { flex: 3, justifyContent: 'space-between' },
  card: {
    width: '98%',
    alignSelf: 'center',
    marginVertical: Spacing.xs,
    borderRadius: Radii.md,
    overflow: 'hidden',
  },
  cardImage: { width: '100%', height: 280 },
  cardSold: {
    position: 'absolute',
    top: 120,
    alignSelf: 'center',
    width: 140,
    height: 40,
    backgroundColor: Fixed.scrim,
  },
  cardSoldImage: { width: 140, height: 40 },
  cardTop: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 44,
    flexDirection: 'row',
    gap: Spacing.xs,
  },
  sellerBadge: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxxs,
    borderRadius: Radii.xl,
    backgroundColor: Fixed.scrim,
  },
  sellerBadgeText: { color: Fixed.onBrand, fontSize: FontSize.xs },
  cardBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.xs,
    backgroundColor: Fixed.photoBand,
  },
  cardText: { padding: Spacing.xs },
});
