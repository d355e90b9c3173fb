import { StyleSheet } from 'react-native';

import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';

export const titleStyles = StyleSheet.create({
  // A dark band behind the title keeps every phase of its colour readable on a light page:
  // golden yellow on white would not be.
  band: {
    alignSelf: 'center',
    backgroundColor: Fixed.titleBand,
    borderRadius: Radii.md,
    paddingHorizontal: Spacing.lg,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: FontSize.xl,
    letterSpacing: 1,
    textShadowColor: Fixed.shadow,
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
});
