import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { ThemedText } from '@/components/themed-text';
import { displayText, useDisplayText } from '@/loaders/use-display-text';
import { useSuggestionList } from '@/loaders/use-suggestion-list';

// Taken once, when the app starts: the box never grows taller than the window is wide.
const MAX_HEIGHT = Dimensions.get('window').width;

/** Lower case, and no whitespace anywhere: "Toyota Vitz" and "toyotavi" then compare. */
export const normalise = (text: string) => text.toLowerCase().replace(/\s/g, '');

/**
 * The stored entries whose normalised text, as stored or as `shown`, contains the normalised typed
 * text, each once, in the order stored. A typed text that is only whitespace matches nothing.
 */
export function matchSuggestions(
  typed: string,
  list: readonly string[],
  shown: (entry: string) => string = (entry) => entry,
): string[] {
  const needle = normalise(typed);
  if (needle === '') return [];
  const matches = list.filter(
    (entry) => normalise(entry).includes(needle) || normalise(shown(entry)).includes(needle),
  );
  return matches.filter((entry, index) => matches.indexOf(entry) === index);
}

export interface SuggestionBoxProps {
  /** The filter form's car text, "" when it holds none. */
  input: string;
  handleInput: (key: string, value: unknown) => void;
}

/** The car names that contain what the user types, under the filter's text field. */
export function SuggestionBox({ input, handleInput }: SuggestionBoxProps) {
  const suggestions = useSuggestionList();
  const [shown, setShown] = useState<string[]>([]);
  const previousInput = useRef<string | undefined>(undefined);

  const fetchSuggestions = useCallback(async () => {
    if (await suggestions.refresh()) setShown([]);
  }, [suggestions]);

  const suggestion = useCallback(
    (typed: string) => {
      const list = suggestions.read();
      if (list === null || list.length === 0) return;
      // A name typed in Zawgyi is found by its Unicode letters too.
      const matches = matchSuggestions(typed, list, displayText);
      if (matches.length > 0) setShown(matches);
      else if (normalise(typed) === '') setShown([]);
      // Otherwise the last matches stay on screen while the user types on.
    },
    [suggestions],
  );

  useEffect(() => {
    const firstShow = previousInput.current === undefined;
    previousInput.current = input;
    if (firstShow || input === '') fetchSuggestions();
    else suggestion(input);
  }, [input, fetchSuggestions, suggestion]);

  const selectSuggestion = useCallback(
    (text: string) => {
      handleInput('car', text);
      setShown([]);
    },
    [handleInput],
  );

  if (shown.length === 0) return null;
  return (
    <ScrollView
      style={styles.box}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      testID="suggestion-box"
    >
      {shown.map((text) => (
        <SuggestionRow key={text} text={text} onSelect={selectSuggestion} />
      ))}
    </ScrollView>
  );
}

const SuggestionRow = memo(function SuggestionRow({
  text,
  onSelect,
}: {
  text: string;
  onSelect: (text: string) => void;
}) {
  // Shown as Unicode; chosen as stored, since the service searches its own texts.
  const shown = useDisplayText(text);
  return (
    <Pressable
      onPress={() => onSelect(text)}
      accessibilityRole="button"
      accessibilityLabel={shown}
      style={styles.row}
    >
      <ThemedText style={styles.text}>{shown}</ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    maxHeight: MAX_HEIGHT,
    flexGrow: 0,
    borderColor: Fixed.neutral,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
  },
  row: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Fixed.neutral,
  },
  text: { fontStyle: 'italic' },
});
