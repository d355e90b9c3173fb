import { StyleSheet } from 'react-native';

import { SearchBar } from '@/components/car-list/search-bar';
import { ThemedView } from '@/components/themed-view';

export default function SearchBarScreen() {
  return (
    <ThemedView style={styles.page}>
      <SearchBar />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20, alignItems: 'flex-start' } });
