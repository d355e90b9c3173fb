import { Ionicons } from '@/components/icons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useSavedCount } from '@/loaders/use-saved-ids';
import { useDigits, useTexts } from '@/loaders/texts';

/** The header heart with the number of saved ads; opens the saved list. */
export function HeaderSaved() {
  const t = useTexts('saved');
  const digits = useDigits();
  const router = useRouter();
  const count = useSavedCount();
  return (
    <IconButton
      onPress={() => router.navigate('/savedCars')}
      label={count > 0 ? t('headerSavedCount', { count }) : t('headerSaved')}
      testID="header-saved"
      style={styles.heart}
    >
      <Ionicons name="heart" size={20} color={Fixed.markOff} />
      {count > 0 && (
        <View style={styles.badge} testID="header-saved-badge">
          <Text style={styles.count}>{digits(count)}</Text>
        </View>
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  // Room for the badge, which hangs over the heart's lower right.
  heart: { marginRight: Spacing.lg, paddingVertical: Spacing.xxs },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: Spacing.xxs,
    borderRadius: Radii.lg,
    backgroundColor: Fixed.savedMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raw Text: the badge is yellow in both schemes, so its number must not follow the theme.
  count: { color: Fixed.onPaper, fontWeight: 'bold', fontSize: FontSize.xxs },
});
