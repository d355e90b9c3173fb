import { StyleSheet } from 'react-native';

import { Fixed } from '@/constants/colors';

export const titleStyles = StyleSheet.create({
  // A dark band behind the title keeps every phase of its colour readable on a light page:
  // golden yellow on white would not be.
  band: {
    alignSelf: 'center',
    backgroundColor: Fixed.marquee,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    letterSpacing: 1,
    textShadowColor: Fixed.shadow,
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
});
