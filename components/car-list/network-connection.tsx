import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fixed } from '@/constants/colors';
import { ThemedText } from '@/components/themed-text';

/** The offline notice above the list; it goes as soon as the network reports itself back. */
export function NetworkConnection() {
  // Unknown counts as offline until the first report.
  const [isConnected, setIsConnected] = useState(false);
  useEffect(
    () => NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)),
    [],
  );
  if (isConnected) return null;
  return (
    <View style={styles.box} testID="offline-notice" accessibilityRole="alert">
      <ThemedText type="subtitle" style={styles.text}>
        You are offline{' '}
      </ThemedText>
      <ThemedText style={styles.text}>Try connecting the internet.</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, alignItems: 'center' },
  text: { color: Fixed.alert, textAlign: 'center' },
});
