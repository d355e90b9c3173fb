import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openWithSystem } from '@/components/open-address';
import { ThemedText } from '@/components/themed-text';

import { carLabel, PictureBadges, PriceBadge, SellerLine } from './car-badges';
import type { HomeCar } from '@/loaders/home-data';
import { SectionTitle } from './section-title';
import { FontSize, Spacing } from '@/constants/theme';

/** The featured car's tap: its ad when it has an id, else its web link outside the app, else nothing. */
export function toScreen(car: Pick<HomeCar, 'car_id' | 'link'>) {
  if (car.car_id !== '') {
    router.push({ pathname: '/car/[id]', params: { id: car.car_id } });
  } else if (car.link !== '') {
    void openWithSystem(car.link);
  }
}

export function FeaturedCar({ list }: { list: HomeCar[] }) {
  return (
    <View testID="featured-cars">
      <SectionTitle>FEATURED CAR(S)</SectionTitle>
      {list.map((car, i) => (
        <Pressable
          key={i}
          testID="featured-car"
          accessibilityRole="button"
          accessibilityLabel={carLabel(car, 'Featured car')}
          style={styles.entry}
          onPress={() => toScreen(car)}
        >
          <ThemedText style={styles.title}>{car.title}</ThemedText>
          <PriceBadge price={car.price} />
          <SellerLine seller={car.seller} trailing=" " />
          <View style={styles.pictureBlock}>
            {car.url !== '' && (
              <Image source={{ uri: car.url }} style={styles.picture} resizeMode="cover" />
            )}
            <PictureBadges views={car.views} updated={car.updated} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: Spacing.lg, paddingHorizontal: Spacing.xxs },
  title: { fontWeight: 'bold', fontSize: FontSize.md, lineHeight: 20 },
  pictureBlock: { width: '100%', height: 250 },
  picture: { width: '100%', height: 250 },
});
