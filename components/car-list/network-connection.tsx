import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';

import { onBrowserNetworkChange } from './browser-network';
import { useTexts } from '@/loaders/texts';

/** The offline notice above the list; it goes as soon as the network reports itself back. */
export function NetworkConnection() {
  // Unknown counts as offline until the first report.
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => {
    const stopReports = NetInfo.addEventListener((state) =>
      setIsConnected(state.isConnected === true),
    );
    // A fresh reading reaches every NetInfo listener, this one included.
    const stopBrowser = onBrowserNetworkChange(() => void NetInfo.refresh());
    return () => {
      stopReports();
      stopBrowser();
    };
  }, []);
  if (isConnected) return null;
  return <OfflineNotice />;
}

function OfflineNotice() {
  const t = useTexts('list');
  return (
    <View style={styles.box} testID="offline-notice" accessibilityRole="alert">
      <ThemedText type="subtitle" style={styles.text}>
        {t('offline')}{' '}
      </ThemedText>
      <ThemedText style={styles.text}>{t('tryConnecting')}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Spacing.sm, alignItems: 'center' },
  text: { color: Fixed.alert, textAlign: 'center' },
});
