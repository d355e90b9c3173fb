import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Tile } from '@/components/ui/tile';
import { IMAGES } from '@/constants/images';

import { carLabel, PictureBadges, PriceBadge, SellerLine, useShownHomeCar } from './car-badges';
import type { HomeCar } from '@/loaders/home-data';
import { sliderCardWidth } from './slider';
import { Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';

/** A car card of the recent and premium sliders; a tap opens the ad. */
export function SliderCar({ car: given }: { car: HomeCar }) {
  const tc = useTexts('common');
  const { width } = useWindowDimensions();
  const car = useShownHomeCar(given);
  return (
    <Tile
      accessibilityLabel={carLabel(car, tc('carAd'), tc)}
      style={[styles.card, { width: sliderCardWidth(width) }]}
      onPress={() => router.push({ pathname: '/car/[id]', params: { id: car.car_id } })}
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
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.xxs },
});
