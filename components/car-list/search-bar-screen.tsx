import { StyleSheet } from 'react-native';

import { SearchBar } from '@/components/car-list/search-bar';
import { PageTitle } from '@/components/page-title';
import { ThemedView } from '@/components/themed-view';

export function SearchBarScreen() {
  return (
    <ThemedView style={styles.page}>
      <PageTitle name="Search" />
      <SearchBar />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20, alignItems: 'flex-start' } });
