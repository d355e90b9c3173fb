import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSavedCount } from '@/loaders/use-saved-ids';

/** The header heart with the number of saved ads; opens the saved list. */
export function HeaderSaved() {
  const router = useRouter();
  const count = useSavedCount();
  return (
    <Pressable
      onPress={() => router.navigate('/savedCars')}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Saved cars, ${count}` : 'Saved cars'}
      testID="header-saved"
      hitSlop={8}
      style={styles.heart}
    >
      <Ionicons name="heart" size={20} color="lightgrey" />
      {count > 0 && (
        <View style={styles.badge} testID="header-saved-badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room for the badge, which hangs over the heart's lower right.
  heart: { marginRight: 12, paddingVertical: 4 },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: 'yellow',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raw Text: the badge is yellow in both schemes, so its number must not follow the theme.
  count: { color: 'black', fontWeight: 'bold', fontSize: 11 },
});
