/*
 * Draws the heart over a picture, filled or outlined by one lookup of the ad's id among the saved
 * ones; test id, label, glyph and colour all follow that single answer.
 */
import { FontAwesome } from '@/components/icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { useIsSaved } from '@/loaders/use-saved-ids';
import { useTexts } from '@/loaders/texts';

/** The heart over a row's picture; it follows only whether its own id is saved. */
export const SavedMark = memo(function SavedMark({ carId }: { carId: unknown }) {
  const t = useTexts('list');
  // An ad without an id is looked up as the empty text, so the hook still runs on every drawing.
  const id = carId ?? '';
  const saved = useIsSaved(id);
  return (
    <View
      style={styles.mark}
      testID={saved ? 'saved-mark-on' : 'saved-mark-off'}
      accessibilityLabel={saved ? t('saved') : t('notSaved')}
      pointerEvents="none"
    >
      <FontAwesome
        name={saved ? 'heart' : 'heart-o'}
        size={22}
        color={saved ? Fixed.savedMark : Fixed.markOff}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 6, right: 6, padding: Spacing.xxs },
});
