/*
 * Turns one home car into a Tile for a sideways row. The car as given supplies the id and feeds
 * the sheet, while the one returned by useShownHomeCar supplies the label, title, price, seller,
 * picture and badges.
 */
import { useCallback } from 'react';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { CopiedNotice } from '@/components/car-list/row-sheet';
import { Tile } from '@/components/ui/tile';
import { IMAGES } from '@/constants/images';

import { carLabel, PictureBadges, PriceBadge, SellerLine, useShownHomeCar } from './car-badges';
import type { HomeCar } from '@/loaders/home-data';
import { useCardSheet } from './card-sheet';
import { sliderCardWidth } from './slider';
import { Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';

/** A car card of the recent and premium sliders; a tap opens the ad, a long press its sheet. */
export function SliderCar({ car: given }: { car: HomeCar }) {
  const tc = useTexts('common');
  const { width } = useWindowDimensions();
  const car = useShownHomeCar(given);
  const id = given.car_id;
  // Keeps its identity while the id is unchanged; the tile's tap and the card sheet share it.
  const open = useCallback(() => router.push({ pathname: '/car/[id]', params: { id } }), [id]);
  const { pressProps, copied } = useCardSheet(given, open);
  // The width follows the window: at 420 wide, sliderCardWidth gives 420 / 2.1 = 200, so two cards
  // fit with a sliver of the third.
  return (
    <Tile
      testID={`home-car-${id}`}
      accessibilityLabel={carLabel(car, tc('carAd'), tc)}
      style={[styles.card, { width: sliderCardWidth(width) }]}
      onPress={open}
      pressProps={pressProps}
      title={`${car.title}  `}
      titleLines={2}
      meta={
        <>
          <PriceBadge price={car.price} />
          <SellerLine seller={car.seller} />
        </>
      }
      uri={car.url}
      fallback={IMAGES.splash_screen}
      pictureHeight={200}
      pictureTestID="car-picture"
      overlay={<PictureBadges views={car.views} updated={car.updated} />}
    >
      <CopiedNotice copied={copied} />
    </Tile>
  );
}

/**
 * Only the fixed part of the style; the width is added on render.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.xxs },
});
