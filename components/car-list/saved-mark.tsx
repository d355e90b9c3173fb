import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fixed } from '@/constants/colors';
import { useAppSelector } from '@/store/hooks';
import { getSavedCarIds } from '@/store/selectors';

/**
 * The heart over a row's picture. It selects only whether its own id is saved, so saving one ad
 * redraws one mark, not the whole list. Ids compare exactly: the number 57 is not the text "57".
 */
export const SavedMark = memo(function SavedMark({ carId }: { carId: unknown }) {
  const id = carId ?? '';
  const saved = useAppSelector((state) => {
    const ids = getSavedCarIds(state);
    return Array.isArray(ids) && ids.some((savedId) => savedId === id);
  });
  return (
    <View
      style={styles.mark}
      testID={saved ? 'saved-mark-on' : 'saved-mark-off'}
      accessibilityLabel={saved ? 'Saved' : 'Not saved'}
      pointerEvents="none"
    >
      <FontAwesome
        name={saved ? 'heart' : 'heart-o'}
        size={22}
        color={saved ? Fixed.saved : Fixed.faint}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 6, right: 6, padding: 4 },
});
