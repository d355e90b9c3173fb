import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Placed } from '@/components/in-view';

import { SectionTitle } from './section-title';
import { Spacing } from '@/constants/theme';

/** The width of a slider card: about two cards fit on the screen. */
export const sliderCardWidth = (windowWidth: number) => windowWidth / 2.1;

/** A section title over a row of cards that scrolls sideways. */
export function Slider({
  title,
  testID,
  lazyPictures = false,
  children,
}: {
  title: string;
  testID?: string;
  /** Its cards' pictures load only as the reader comes near (for sections lower on the page). */
  lazyPictures?: boolean;
  children: ReactNode;
}) {
  const Frame = lazyPictures ? Placed : View;
  return (
    <Frame testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </Frame>
  );
}

const styles = StyleSheet.create({ row: { paddingBottom: Spacing.sm } });
