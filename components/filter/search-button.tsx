/*
 * Draws the search button shared by the filter screens, with an optional text before the glyph and
 * the caller's `text` as title.
 */
import { Ionicons } from '@/components/icons';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

/** White on blue: the glyph, then `text` as given (the two screens space it differently). */
export function SearchButton({
  onPress,
  text,
  leading = '',
}: {
  onPress: () => void;
  /**
   * Any space between glyph and word has to be part of this text, as in the filter's ' Search',
   * because the button's own `gap` is 0.
   */
  text: string;
  /**
   * Drawn before the glyph; the default empty text draws nothing.
   */
  leading?: string;
}) {
  // The accessible name comes from the texts, so it stays the same however a caller spaces `text`.
  const t = useTexts('filter');
  return (
    <Button
      onPress={onPress}
      title={text}
      accessibilityLabel={t('search')}
      testID="filter-search"
      style={styles.button}
      textStyle={styles.text}
      icon={
        <>
          {/* Raw Text: white on blue in both schemes. */}
          {leading !== '' && <Text style={styles.text}>{leading}</Text>}
          <Ionicons name="search" size={18} color={Fixed.onBrand} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '90%',
    marginVertical: Spacing.xl,
    paddingVertical: Spacing.lg,
    borderRadius: Radii.md,
    gap: 0,
    backgroundColor: Fixed.brand,
  },
  text: { color: Fixed.onBrand, fontWeight: 'bold', fontSize: FontSize.body },
});
