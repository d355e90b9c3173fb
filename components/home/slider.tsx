import { Children, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useWindowDimensions } from '@/components/hydration';
import { NearInRow, Placed } from '@/components/in-view';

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
  const { width } = useWindowDimensions();
  // A row holds a dozen cards and shows two: the pictures of those within a screen of the
  // swipe's edge load, the rest as the reader swipes on (the cards are all one width).
  const nearUpTo = useCallback(
    (swiped: number) => Math.floor((swiped + 2 * width) / sliderCardWidth(width)),
    [width],
  );
  // The furthest card reached, not the offset: a swipe that reaches no new card draws nothing.
  const [reached, setReached] = useState(0);
  const lastNear = Math.max(reached, nearUpTo(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const card = nearUpTo(event.nativeEvent.contentOffset.x);
      setReached((furthest) => Math.max(furthest, card));
    },
    [nearUpTo],
  );
  return (
    <Frame testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID={testID && `${testID}-row`}
      >
        {Children.map(children, (card, i) => (
          <NearInRow value={i <= lastNear}>{card}</NearInRow>
        ))}
      </ScrollView>
    </Frame>
  );
}

const styles = StyleSheet.create({ row: { paddingBottom: Spacing.sm } });
