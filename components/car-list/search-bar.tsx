/*
 * An icon button that takes the list's query to the filter page through the address.
 */
import { Ionicons } from '@/components/icons';
import { useRouter } from 'expo-router';

import { IconButton } from '@/components/button';
import { Fixed } from '@/constants/theme';
import type { CarQuery } from '@/loaders/car-query';
import { useTexts } from '@/loaders/texts';

/** The search icon of the list header: opens the filter with the current query. */
export function SearchBar({ queries }: { queries?: CarQuery | null }) {
  const t = useTexts('list');
  const router = useRouter();
  // Route params are text, so the query travels as JSON; with null or no query the filter opens
  // without a `queries` param at all.
  const open = () =>
    router.navigate(
      queries ? { pathname: '/filter', params: { queries: JSON.stringify(queries) } } : '/filter',
    );
  return (
    <IconButton onPress={open} label={t('searchAndFilter')} testID="search-bar">
      <Ionicons name="search" size={28} color={Fixed.onDarkGlyph} />
    </IconButton>
  );
}
