import { StyleSheet, Text, View } from 'react-native';

/** A short notice that shows beside its control and is announced; the caller hides it. */
export function Toast({ message }: { message: string }) {
  return (
    <View
      style={styles.toast}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark on light and light on dark alike: the notice is its own ground.
  toast: {
    backgroundColor: 'rgba(32, 33, 36, 0.92)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
  text: { color: '#fff', fontSize: 13, lineHeight: 20 },
});
