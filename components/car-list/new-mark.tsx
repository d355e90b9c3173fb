import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fixed, Radii, Spacing } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

import type { RowRecord } from './rows';

/** Which rows of the list arrived since its saved search was last opened; none outside one. */
export const NewSince = createContext<((row: RowRecord) => boolean) | undefined>(undefined);

/** The "New" badge of a row that arrived since the buyer last opened its saved search. */
export function NewMark({ row }: { row: RowRecord }) {
  const isNew = useContext(NewSince);
  const t = useTexts('changes');
  if (!isNew?.(row)) return null;
  return (
    <View style={styles.badge} testID="new-mark">
      <Text style={styles.text}>{t('newMark')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: Spacing.xs, borderRadius: Radii.sm, backgroundColor: Fixed.brand },
  text: { fontWeight: 'bold', color: Fixed.onBrand },
});
