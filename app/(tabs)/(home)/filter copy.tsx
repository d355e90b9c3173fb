import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';

// Interim screen: shows its title until the screen itself lands.
export default function FilterCopy() {
  return (
    <ThemedView style={styles.page}>
      <ThemedText type="title">Filter</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20 } });
