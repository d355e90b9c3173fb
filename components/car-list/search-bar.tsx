import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import type { CarQuery } from '@/loaders/car-query';

/** The search icon of the list header: opens the filter with the current query. */
export function SearchBar({ queries }: { queries?: CarQuery | null }) {
  const router = useRouter();
  const open = () =>
    router.navigate(
      queries ? { pathname: '/filter', params: { queries: JSON.stringify(queries) } } : '/filter',
    );
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Search and filter"
      testID="search-bar"
      hitSlop={8}
    >
      <Ionicons name="search" size={28} color="#ffffe0" />
    </Pressable>
  );
}
