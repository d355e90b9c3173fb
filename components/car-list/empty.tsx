import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Fixed } from '@/constants/theme';
import { IMAGES } from '@/constants/images';

/** Stands in for the rows while page 1 loads and when nothing matches. */
export const Empty = memo(function Empty() {
  return (
    <View style={styles.box} testID="list-empty">
      <Image source={IMAGES.splash_screen} style={styles.image} resizeMode="cover" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Fixed.neutral },
  image: { width: '100%', height: 250 },
});
