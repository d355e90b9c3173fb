/*
 * Lays the banners out in rows of equally wide tiles and reports a pressed tile by its place in
 * the whole list. The row arithmetic is a function of its own, worked out from the window's width,
 * and the grid adds each row's start to the tile's place within that row.
 */
import { StyleSheet, View } from 'react-native';

import { Tile } from '@/components/ui/tile';

import { Fixed } from '@/constants/theme';
import { IMAGES } from '@/constants/images';

import type { BannerAd } from '@/loaders/use-banners';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

const TILE_MIN = 150;
const GAP = 1;

/**
 * Rows of tiles at least 150 wide: a row takes as many as fit, and its tiles share out the
 * row's whole width (so a lone tile is as wide as the screen).
 */
export function rowsOf<T>(
  items: T[],
  width: number,
): { items: T[]; start: number; tileWidth: number }[] {
  // A row of n tiles has n - 1 gaps, so one gap is added to the width before dividing: at 412, 413
  // / 151 gives 2. The minimum of 1 keeps the loop below advancing when the width is under 150.
  const perRow = Math.max(1, Math.floor((width + GAP) / (TILE_MIN + GAP)));
  const rows = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row = items.slice(start, start + perRow);
    // The width is divided by the row's own length, so at 412 a row of two gets (412 - 1) / 2 =
    // 205.5 each and a last row of one gets 412. An empty list never enters the loop, so the
    // length is at least 1.
    rows.push({ items: row, start, tileWidth: (width - GAP * (row.length - 1)) / row.length });
  }
  return rows;
}

type Props = { banners: BannerAd[]; onOpen: (index: number) => void };

/**
 * The place passed to onOpen counts from 0, while the spoken number of a banner without a caption
 * counts from 1: with two per row, the first tile of the second row opens 2 and is read as 3.
 */
export function BannerGrid({ banners, onOpen }: Props) {
  const t = useTexts('home');
  const { width } = useWindowDimensions();
  const display = useDisplay();
  return (
    <View testID="banner-grid">
      {rowsOf(banners, width).map((row) => (
        <View key={row.start} style={styles.row}>
          {row.items.map((banner, j) => (
            <Tile
              key={row.start + j}
              testID="banner-tile"
              accessibilityLabel={
                display(banner.caption) || t('banner', { number: row.start + j + 1 })
              }
              style={[styles.tile, { width: row.tileWidth }]}
              onPress={() => onOpen(row.start + j)}
              uri={banner.url}
              fallback={IMAGES.splash_screen}
              pictureHeight="100%"
              pictureTestID="banner-picture"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: GAP, marginBottom: GAP },
  tile: { height: 150, backgroundColor: Fixed.photoGround },
});
