import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionTitle } from './section-title';
import { Spacing } from '@/constants/theme';

/** The width of a slider card: about two cards fit on the screen. */
export const sliderCardWidth = (windowWidth: number) => windowWidth / 2.1;

/** A section title over a row of cards that scrolls sideways. */
export function Slider({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingBottom: Spacing.sm } });
