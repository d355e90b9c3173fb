/*
 * Lists the news of saved searches and saved cars as lines that can be pressed. `ChangeLines`
 * takes the lines from the change summary and hands each to a `Line`, which draws it and decides
 * where a press leads. The lines hold no state here: what is shown follows the summary alone.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from '@/components/icons';
import { ThemedText } from '@/components/themed-text';
import { useChangeSummary, type ChangeLine } from '@/loaders/changes';
import { savedSearchParams, useSavedSearches } from '@/loaders/saved-searches';
import { usePalette } from '@/loaders/use-palette';
import { FontSize, Radii, Spacing } from '@/constants/theme';

/**
 * The news since the buyer last looked, one line each for the saved searches and the saved cars;
 * each opens the screen concerned, and a single saved search with news opens its list at once.
 */
export function ChangeLines() {
  const { lines } = useChangeSummary();
  // Without news not even the wrapper is drawn, so its vertical margin takes no room on the page.
  if (lines.length === 0) return null;
  return (
    <View style={styles.lines} testID="change-lines">
      {lines.map((line) => (
        <Line key={line.key} line={line} />
      ))}
    </View>
  );
}

/**
 * A component for each line, because the press handler is built with hooks, which cannot be called
 * inside the loop over the lines.
 */
function Line({ line }: { line: ChangeLine }) {
  const router = useRouter();
  const palette = usePalette();
  const { open } = useSavedSearches();
  const { search, path } = line;
  // What `open` returns for the search goes into the params of the list along with the search's
  // key, so that call comes before the push. A line without a `search` goes to its plain `path`.
  const onPress = useCallback(() => {
    if (search)
      router.push({ pathname: '/cars', params: savedSearchParams(open(search), search.key) });
    else router.push(path);
  }, [router, open, search, path]);
  return (
    <Pressable
      style={({ pressed }) => [
        styles.line,
        { backgroundColor: palette.notice, opacity: pressed ? 0.7 : 1 },
      ]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={line.text}
      testID={`change-line-${line.key}`}
    >
      <FontAwesome name="bell" size={16} color={palette.onNotice} />
      <ThemedText style={[styles.text, { color: palette.onNotice }]}>{line.text}</ThemedText>
      <Ionicons name="chevron-forward-outline" size={18} color={palette.onNotice} />
    </Pressable>
  );
}

/**
 * The text takes the width the two icons leave, and a line stays at least 44 high however short
 * its text is.
 */
const styles = StyleSheet.create({
  lines: { width: '90%', alignSelf: 'center', gap: Spacing.xs, marginVertical: Spacing.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 44,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
    borderRadius: Radii.md,
  },
  text: { flex: 1, fontSize: FontSize.md, fontWeight: 'bold' },
});
