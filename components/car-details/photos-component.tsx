import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { IMAGES } from '@/constants/images';
import type { CarPhoto } from '@/loaders/car-types';
import { useTexts } from '@/loaders/texts';

const addressOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The ad's photos as wrapping tiles; a tap opens the gallery at that photo. */
export function PhotosComponent({ photos, title }: { photos: CarPhoto[]; title: string }) {
  const router = useRouter();
  // One flag for the whole grid: the first photo to finish, well or not, clears it for all.
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);

  const t = useTexts('ad');
  const open = useCallback(
    (index: number) =>
      router.push({
        pathname: './photo_gallery',
        params: {
          index: String(index),
          // A photo without a large address keeps its place as null, so indices stay right.
          photos: JSON.stringify(photos.map((photo) => addressOf(photo.targetFile_lg))),
          title,
        },
      }),
    [router, photos, title],
  );

  return (
    <View style={styles.grid} testID="car-photos">
      {photos.map((photo, index) => {
        const uri = addressOf(photo.targetFile);
        return (
          <Pressable
            // Photos have no ids of their own; the list only changes as a whole.
            key={index}
            style={styles.tile}
            onPress={() => open(index)}
            accessibilityRole="button"
            accessibilityLabel={t('photoOf', { number: index + 1, count: photos.length })}
            testID={`car-photo-${index}`}
          >
            <Image
              source={uri === null ? IMAGES.splash_screen : { uri }}
              style={styles.image}
              resizeMode="cover"
              onLoadEnd={loaded}
              onError={loaded}
              testID={uri === null ? `car-photo-${index}-splash` : `car-photo-${index}-image`}
            />
            {loading && (
              <Image
                source={IMAGES.splash_screen}
                style={[StyleSheet.absoluteFill, styles.image]}
                resizeMode="cover"
                testID={`car-photo-${index}-placeholder`}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Spacing.hairline,
    backgroundColor: Fixed.photoGround,
  },
  tile: { height: 150, minWidth: 150, flexGrow: 1, flexBasis: 150 },
  image: { width: '100%', height: '100%' },
});
