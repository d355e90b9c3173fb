/*
 * Draws the pieces of a car ad that its row and its card have in common: the offer mark, the
 * details block and the meta line. The parts hold no state; they read their fields from the record
 * passed in and mostly use isSet to decide whether there is something to show. Texts and digits
 * are converted for display on the way. MetaLine puts its small parts together and, by layout,
 * sets both their order and their colour.
 */
import { FontAwesome } from '@/components/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { isSet } from '@/constants/values';
import { useDisplay, useDisplayText } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import { usePriceFormat } from '@/loaders/use-price-format';

import { NewMark } from './new-mark';
import type { RowRecord } from './rows';
import { useDigits, useTexts } from '@/loaders/texts';

/** The offer mark: a yellow bullhorn, shown when the ad carries an offer. */
export function OfferMark({ offer, inline = false }: { offer: unknown; inline?: boolean }) {
  // The hook runs before the early return so that the hook order stays the same when an offer
  // comes or goes.
  const t = useTexts('list');
  if (!isSet(offer)) return null;
  // Unless inline, the mark is placed absolutely in the corner and takes no room in the layout
  // around it.
  return (
    <View
      style={[styles.offerBox, !inline && styles.offerCorner]}
      testID="offer-mark"
      accessibilityLabel={t('specialOffer')}
    >
      <FontAwesome name="bullhorn" size={16} color={Fixed.savedMark} />
    </View>
  );
}

/** Title, price, body-type badge, seller and "SOLD OUT": the same in both layouts. */
export function RowDetails({ row }: { row: RowRecord }) {
  const palette = usePalette();
  const display = useDisplay();
  const formatPrice = usePriceFormat();
  const t = useTexts('list');
  // Compared by hand so that a price of 0 still gets its line; only undefined, null and the empty
  // string leave it out.
  const hasPrice = row.price !== undefined && row.price !== null && row.price !== '';
  // Title and seller go through display, while the body type is drawn as it comes. The badge row
  // is mounted even when it has no badge, so its vertical margin stays between price and seller.
  // For the sold badge only the presence of status_sold counts, not what it says.
  return (
    <View>
      <ThemedText type="defaultSemiBold" numberOfLines={2}>
        {display(row.title)}
      </ThemedText>
      {hasPrice && (
        <Text style={[styles.price, { color: palette.listPriceText }]}>
          {formatPrice(row.price)}
        </Text>
      )}
      <View style={styles.badges}>
        <NewMark row={row} />
        {isSet(row.carBody) && (
          <View style={styles.bodyBadge}>
            <Text style={styles.bodyText}>{String(row.carBody)}</Text>
          </View>
        )}
        {isSet(row.status_sold) && (
          <View style={styles.soldBadge}>
            <Text style={styles.soldText}>{t('soldOut')}</Text>
          </View>
        )}
      </View>
      {isSet(row.seller) && (
        <ThemedText style={styles.seller} numberOfLines={1}>
          <FontAwesome name="user-circle" size={14} color={Fixed.neutral} /> {display(row.seller)}
        </ThemedText>
      )}
    </View>
  );
}

/**
 * isSet is asked before String(), because String(undefined) would put the word "undefined" on the
 * line. An unset date is passed on as it is, and the pencil stays.
 */
function Updated({ row, onBand }: { row: RowRecord; onBand: boolean }) {
  const digits = useDigits();
  return (
    <ThemedText style={[styles.meta, onBand && styles.onBand]}>
      <FontAwesome name="pencil" size={12} color={Fixed.neutral} />{' '}
      {isSet(row.date_updated) ? digits(String(row.date_updated)) : row.date_updated}
    </ThemedText>
  );
}

/**
 * Without a count the eye icon is still drawn, with nothing after it.
 */
function Views({ row, onBand }: { row: RowRecord; onBand: boolean }) {
  const digits = useDigits();
  return (
    <ThemedText style={[styles.meta, onBand && styles.onBand]}>
      <FontAwesome name="eye" size={12} color={Fixed.neutral} />{' '}
      {isSet(row.month_view) ? digits(String(row.month_view)) : ''}
    </ThemedText>
  );
}

/**
 * The converted text, not the raw field, is tested, so a location that converts to nothing draws
 * no marker either. `blank` adds a space between the marker and the name.
 */
function Location({ row, blank, onBand }: { row: RowRecord; blank: boolean; onBand: boolean }) {
  const location = useDisplayText(row.location);
  if (!isSet(location)) return null;
  return (
    <ThemedText style={[styles.meta, onBand && styles.onBand]}>
      <FontAwesome name="map-marker" size={12} color={Fixed.alert} />
      {blank ? ' ' : ''}
      {location}
    </ThemedText>
  );
}

/**
 * Only the presence of row.video matters here; its value is never read for playing.
 */
function Play({ row }: { row: RowRecord }) {
  const t = useTexts('list');
  if (!isSet(row.video)) return null;
  return (
    <View testID="video-mark" accessibilityLabel={t('hasVideo')}>
      <FontAwesome name="play-circle" size={14} color={Fixed.alert} />
    </View>
  );
}

/** The meta line: the list layout puts the location before the play mark, the card after it. */
export function MetaLine({ row, layout }: { row: RowRecord; layout: 'list' | 'card' }) {
  // The card's line lies on a light band, so it stays dark in both schemes.
  const onBand = layout === 'card';
  // Location and Play return null when their field is unset, and the row's gap then leaves no hole
  // for them. Updated and Views keep their icons, so the line is never empty.
  return (
    <View style={styles.metaLine} testID="meta-line">
      <Updated row={row} onBand={onBand} />
      <Views row={row} onBand={onBand} />
      {layout === 'list' ? (
        <>
          <Location row={row} blank onBand={onBand} />
          <Play row={row} />
        </>
      ) : (
        <>
          <Play row={row} />
          <Location row={row} blank={false} onBand={onBand} />
        </>
      )}
    </View>
  );
}

/**
 * onBand comes after meta in the style arrays, and later entries win, so its colour overrides the
 * themed one. offerCorner is measured from the parent's edges.
 */
const styles = StyleSheet.create({
  offerCorner: { position: 'absolute', top: 6, left: 6 },
  offerBox: {
    padding: Spacing.xxs,
    borderRadius: Radii.xxl,
    backgroundColor: Fixed.scrimLight,
  },
  price: { fontWeight: 'bold', fontSize: FontSize.body },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // A Burmese mark stands taller than the Latin badges beside it; they keep their own height.
    alignItems: 'center',
    gap: Spacing.xxs,
    marginVertical: Spacing.xxxs,
  },
  bodyBadge: {
    paddingHorizontal: Spacing.xs,
    borderRadius: Radii.sm,
    backgroundColor: Fixed.badgeGround,
  },
  bodyText: { fontWeight: 'bold', color: Fixed.onPaper },
  soldBadge: {
    paddingHorizontal: Spacing.xs,
    borderRadius: Radii.sm,
    backgroundColor: Fixed.alert,
  },
  soldText: { fontWeight: 'bold', color: Fixed.onBrand },
  seller: { fontStyle: 'italic', fontSize: FontSize.md },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  meta: { fontSize: FontSize.xs, lineHeight: 18 },
  onBand: { color: Fixed.onPhotoBand },
});
