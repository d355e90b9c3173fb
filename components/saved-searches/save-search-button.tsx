/*
 * Offers to keep a car query, or tells that it is kept already. The choice is worked out from the
 * saved searches on each render, so the component holds no flag of its own to keep in step with
 * them.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { ThemedText } from '@/components/themed-text';
import type { CarQuery } from '@/loaders/car-query';
import { useSavedSearches } from '@/loaders/saved-searches';
import { usePalette } from '@/loaders/use-palette';
import { FontSize } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** Keeps the list's query as a saved search; once kept, says so instead. */
export function SaveSearchButton({ query }: { query: CarQuery }) {
  const t = useTexts('list');
  const { findSaved, save } = useSavedSearches();
  const palette = usePalette();
  // Looked up again for each new `query`: a changed filter brings the button back unless that
  // query is kept too.
  const saved = findSaved(query);
  if (saved)
    return (
      <ThemedText style={[styles.saved, { color: palette.muted }]} testID="search-saved">
        {t('searchSaved')}
      </ThemedText>
    );
  return (
    <Button
      title={t('saveSearch')}
      kind="plain"
      style={styles.button}
      onPress={() => save(query)}
      testID="save-search"
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  saved: { textAlign: 'center', fontSize: FontSize.md, lineHeight: 44 },
});
