import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { IMAGES } from '@/constants/images';

import { carLabel, PictureBadges, PriceBadge, SellerLine } from './car-badges';
import type { HomeCar } from '@/loaders/home-data';
import { sliderCardWidth } from './slider';
import { FontSize, Spacing } from '@/constants/theme';

/** A car card of the recent and premium sliders; a tap opens the ad. */
export function SliderCar({ car }: { car: HomeCar }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={carLabel(car, 'Car ad')}
      style={[styles.card, { width: sliderCardWidth(width) }]}
      onPress={() => router.push({ pathname: '/car/[id]', params: { id: car.car_id } })}
    >
      <ThemedText style={styles.title} numberOfLines={2}>
        {car.title}
        {'  '}
      </ThemedText>
      <PriceBadge price={car.price} />
      <SellerLine seller={car.seller} />
      <View>
        <Image
          testID="car-picture"
          source={car.url ? { uri: car.url } : IMAGES.splash_screen}
          style={styles.picture}
          resizeMode="cover"
        />
        <PictureBadges views={car.views} updated={car.updated} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.xxs },
  title: { fontWeight: 'bold', fontSize: FontSize.md, lineHeight: 20 },
  picture: { width: '100%', height: 200 },
});
