import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { PageTitle } from '@/components/page-title';
import { SavedCarRow } from '@/components/saved-cars/saved-car-row';
import type { SavedCarItem } from '@/loaders/saved-car-types';
import { useSavedCars } from '@/loaders/use-saved-cars';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { IMAGES } from '@/constants/images';
import { textOf } from '@/constants/request';

const keyOf = (item: SavedCarItem, index: number) => textOf(item.car_id) || `row-${index}`;

export default function SavedCars() {
  const { savedCars, refreshing, onRefresh } = useSavedCars();
  const renderItem = useCallback(
    ({ item }: { item: SavedCarItem }) => <SavedCarRow item={item} />,
    [],
  );

  return (
    <ThemedView style={styles.page}>
      <PageTitle name="Saved cars" />
      <FlatList
        data={savedCars}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <ThemedText type="subtitle">Saved Cars</ThemedText>
            {!refreshing && (
              <ThemedText testID="saved-count">{`${savedCars.length} found`}</ThemedText>
            )}
          </View>
        }
        ListEmptyComponent={
          <Image
            source={IMAGES.splash_screen}
            style={styles.splash}
            resizeMode="contain"
            accessibilityLabel="No saved cars"
            testID="saved-empty"
          />
        }
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: 10 },
  splash: { width: '100%', height: 200 },
});
