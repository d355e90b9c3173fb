/*
 * Stacks the featured cars as tiles, each with a tap and, for a car with an ad id, a long-press
 * sheet. An entry works with two forms of its car: the one received drives navigation and the
 * sheet, and the one from useShownHomeCar supplies the drawn and spoken texts.
 */
import { useCallback } from 'react';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { openWithSystem } from '@/components/open-address';
import { CopiedNotice } from '@/components/car-list/row-sheet';
import { Placed } from '@/components/in-view';
import { Tile } from '@/components/ui/tile';

import { carLabel, PictureBadges, PriceBadge, SellerLine, useShownHomeCar } from './car-badges';
import type { HomeCar } from '@/loaders/home-data';
import { useCardSheet } from './card-sheet';
import { SectionTitle } from './section-title';
import { Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** The featured car's tap: its ad when it has an id, else its web link outside the app, else nothing. */
export function toScreen(car: Pick<HomeCar, 'car_id' | 'link'>) {
  // The id wins when both are set: car_id '12' with a link opens /car/12 and the link is not used.
  if (car.car_id !== '') {
    router.push({ pathname: '/car/[id]', params: { id: car.car_id } });
  } else if (car.link !== '') {
    void openWithSystem(car.link);
  }
}

export function FeaturedCar({ list }: { list: HomeCar[] }) {
  const t = useTexts('home');
  return (
    <Placed testID="featured-cars">
      <SectionTitle>{t('featuredCars')}</SectionTitle>
      {list.map((car, i) => (
        <FeaturedEntry key={i} car={car} />
      ))}
    </Placed>
  );
}

/**
 * Each car is its own component because it calls hooks, which may not run inside the list's map.
 */
function FeaturedEntry({ car: given }: { car: HomeCar }) {
  const car = useShownHomeCar(given);
  const t = useTexts('home');
  const tc = useTexts('common');
  // The callback changes only with the car, and both the tap and the sheet receive it, so the two
  // lead to the same place.
  const open = useCallback(() => toScreen(given), [given]);
  // Only a card with an ad id has the sheet; one that opens a web link has none.
  const { pressProps, copied } = useCardSheet(given, open);
  return (
    <Tile
      testID="featured-car"
      accessibilityLabel={carLabel(car, t('featuredCar'), tc)}
      style={styles.entry}
      onPress={open}
      pressProps={pressProps}
      title={car.title}
      meta={
        <>
          <PriceBadge price={car.price} />
          <SellerLine seller={car.seller} trailing=" " />
        </>
      }
      uri={car.url}
      pictureHeight={250}
      overlay={<PictureBadges views={car.views} updated={car.updated} />}
    >
      <CopiedNotice copied={copied} />
    </Tile>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.lg, paddingHorizontal: Spacing.xxs },
});
