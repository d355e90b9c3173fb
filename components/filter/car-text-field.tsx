/*
 * Draws the search box for the car text and keeps no text of its own: what is shown is `value`,
 * and each edit goes out through `handleInput` under the key `car`. The clear button writes an
 * empty string the same way, without starting a search. Only the keyboard's search key calls
 * `onSearch`.
 */
import { Ionicons } from '@/components/icons';
import { StyleSheet, TextInput, View } from 'react-native';

import type { HandleInput } from './filter-entries';

import { IconButton } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/**
 * Applied twice: as the input's own limit and again by cutting the text before it reaches the
 * form, so a longer text, such as a paste of 130 characters, is stored as its first 100.
 */
export const CAR_TEXT_MAX_LENGTH = 100;

/** The car text: focused on open, a search key that runs the search, and a clear button. */
export function CarTextField({
  value,
  handleInput,
  onSearch,
}: {
  value: string;
  handleInput: HandleInput;
  onSearch: () => void;
}) {
  const t = useTexts('filter');
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={(text) => handleInput('car', text.slice(0, CAR_TEXT_MAX_LENGTH))}
        onSubmitEditing={onSearch}
        placeholder={t('enterCar')}
        placeholderTextColor={Fixed.onPaper}
        autoFocus
        returnKeyType="search"
        enterKeyHint="search"
        maxLength={CAR_TEXT_MAX_LENGTH}
        autoCorrect={false}
        accessibilityLabel={t('car')}
        testID="filter-car"
        style={styles.input}
      />
      <IconButton
        onPress={() => handleInput('car', '')}
        label={t('clearCar')}
        testID="filter-car-clear"
        style={styles.clear}
      >
        <Ionicons name="close" size={22} color={Fixed.neutral} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Fixed.neutral,
    borderRadius: Radii.sm,
    // White in both schemes: the placeholder is black.
    backgroundColor: Fixed.paper,
  },
  input: {
    flex: 1,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
    fontSize: FontSize.body,
    color: Fixed.onPaper,
  },
  clear: { paddingHorizontal: Spacing.sm },
});
