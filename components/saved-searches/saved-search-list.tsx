/*
 * Draws saved searches as rows: a short list that only opens them, and the row itself, which can
 * also manage them. The row never changes a search; it reports a tap, a new name or a confirmed
 * deletion through its callbacks, and the list ties these to useSavedSearches by the search's key.
 * What the row does hold is its mode and the name being typed, so each row is edited independently
 * of the others.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/button';
import { ThemedText } from '@/components/themed-text';
import type { CarQuery } from '@/loaders/car-query';
import { useSavedSearches } from '@/loaders/saved-searches';
import { useDisplayText } from '@/loaders/use-display-text';
import { usePalette } from '@/loaders/use-palette';
import type { SavedSearch } from '@/loaders/saved-searches';
import { FontSize, Spacing, Radii } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export interface SavedSearchListProps {
  /** Opens the car list with the query of the search tapped. */
  onOpen: (query: CarQuery, key: string) => void;
}

/** The saved searches, each with its count of ads updated since it was last opened. */
export function SavedSearchList({ onOpen }: SavedSearchListProps) {
  // `open` gives back the query that `onOpen` receives. As an argument it is evaluated first, so
  // `open` has run before the caller's `onOpen` starts.
  const { searches, open, rename, remove } = useSavedSearches();
  const t = useTexts('searches');
  // With nothing saved the title goes too, so no empty section is left. The hooks stay above this
  // return, since React needs them called in the same order on every render.
  if (searches.length === 0) return null;
  return (
    <View style={styles.list} testID="saved-search-list">
      <ThemedText type="defaultSemiBold" accessibilityRole="header">
        {t('title')}
      </ThemedText>
      {searches.map((search) => (
        <SearchRow
          key={search.key}
          search={search}
          manage={false}
          onOpen={() => onOpen(open(search), search.key)}
          onRename={(name) => rename(search.key, name)}
          onDelete={() => remove(search.key)}
        />
      ))}
    </View>
  );
}

/**
 * The row starts in 'show'. 'rename' replaces the whole row with the input; 'delete' keeps the
 * row, which can still be opened, and swaps its actions for the question. The buttons leading out
 * of 'show' are drawn only with `manage`, so a row that never has it stays there.
 */
type Mode = 'show' | 'rename' | 'delete';

/** One saved search: opens its list; with `manage`, rename and delete beside it. */
export function SearchRow({
  search,
  manage,
  onOpen,
  onRename,
  onDelete,
}: {
  search: SavedSearch;
  manage: boolean;
  onOpen: () => void;
  /**
   * Receives the text as typed, surrounding spaces included.
   */
  onRename: (name: string) => void;
  /**
   * Called only from the second, confirming button; the first one merely switches the mode.
   */
  onDelete: () => void;
}) {
  const palette = usePalette();
  const t = useTexts('searches');
  const tc = useTexts('common');
  const [mode, setMode] = useState<Mode>('show');
  // The initial value is read on the first render only, so a later change of `search.name` does
  // not reach the draft by itself; the rename button copies it in anew.
  const [draft, setDraft] = useState(search.name);
  // For showing and for the accessibility labels only. The input starts from `search.name` itself,
  // so a display form is never saved back as the name.
  const name = useDisplayText(search.name);
  // `more` picks the wording, not the number: a `newCount` of 3 passes 3 to either text. The badge
  // colour depends on the number alone, so 0 gets the quiet panel colours.
  const count = t(search.more ? 'newCountMore' : 'newCount', { count: search.newCount });

  // This early return must stay below all hooks of the row, or switching modes would change how
  // many of them run.
  if (mode === 'rename')
    return (
      <View style={[styles.row, { borderColor: palette.border }]}>
        <TextInput
          value={draft}
          onChangeText={setDraft}
          maxLength={100}
          autoFocus
          onSubmitEditing={() => {
            onRename(draft);
            setMode('show');
          }}
          style={[styles.input, { color: palette.text, borderColor: palette.border }]}
          accessibilityLabel={t('searchName')}
          testID="search-name-input"
        />
        <View style={styles.actions}>
          <Button
            title={t('saveName')}
            disabled={draft.trim() === ''}
            onPress={() => {
              // Reached only with a character that is not blank: a draft of two spaces trims to ''
              // and disables the button.
              onRename(draft);
              setMode('show');
            }}
          />
          <Button title={tc('cancel')} kind="plain" onPress={() => setMode('show')} />
        </View>
      </View>
    );

  return (
    <View style={[styles.row, { borderColor: palette.border }]}>
      <Pressable
        style={styles.open}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${count}`}
        testID={`saved-search-${search.key}`}
      >
        <ThemedText style={styles.name} numberOfLines={2}>
          {name}
        </ThemedText>
        <View
          style={[
            styles.badge,
            { backgroundColor: search.newCount > 0 ? palette.danger : palette.panel },
          ]}
        >
          <Text
            style={[
              styles.badgeText,
              { color: search.newCount > 0 ? palette.onBrand : palette.onPanel },
            ]}
          >
            {count}
          </Text>
        </View>
      </Pressable>
      {manage && mode === 'show' && (
        <View style={styles.actions}>
          <Button
            title={t('rename')}
            kind="plain"
            accessibilityLabel={t('renameLabel', { name })}
            onPress={() => {
              // Drops what a cancelled edit left behind: with the name "Diesel", typing "Die" and
              // cancelling keeps "Die" in the draft, and without this line the next rename would
              // open with it.
              setDraft(search.name);
              setMode('rename');
            }}
          />
          <Button
            title={t('delete')}
            kind="plain"
            accessibilityLabel={t('deleteLabel', { name })}
            onPress={() => setMode('delete')}
          />
        </View>
      )}
      {manage && mode === 'delete' && (
        <View style={styles.actions}>
          <ThemedText style={styles.confirm}>{t('deleteQuestion')}</ThemedText>
          <Button title={t('delete')} kind="danger" onPress={onDelete} testID="confirm-delete" />
          <Button title={t('keep')} kind="plain" onPress={() => setMode('show')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center', gap: Spacing.sm, marginBottom: Spacing.lg },
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radii.md,
    padding: Spacing.sm,
    gap: Spacing.xxs,
  },
  open: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 44 },
  name: { flex: 1, fontWeight: 'bold' },
  badge: { borderRadius: Radii.xl, paddingHorizontal: Spacing.sm },
  badgeText: { fontSize: FontSize.xs, lineHeight: 20, fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.xxs },
  confirm: { fontSize: FontSize.md },
  input: {
    borderWidth: 1,
    borderRadius: Radii.sm,
    paddingHorizontal: Spacing.sm,
    minHeight: 44,
    fontSize: FontSize.body,
  },
});
