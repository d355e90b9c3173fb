import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ThemedScrollView } from './themed-scroll-view';

/**
 * How far down the page has been seen: the bottom edge of the furthest view so far, in content
 * coordinates. Outside a tracking page everything counts as seen.
 */
const ReachContext = createContext(Number.POSITIVE_INFINITY);

type Props = Parameters<typeof ThemedScrollView>[0] & { children?: ReactNode };

/**
 * A themed scroll page that tells its content how far down it has been seen, so heavy pieces
 * (web views) mount only once they come into view. Only the furthest reach is kept, so scrolling
 * back up changes nothing and the page's children are not drawn again on every scroll.
 */
export function InViewScrollView({ children, onScroll, onLayout, ...rest }: Props) {
  const [height, setHeight] = useState(0);
  const [offset, setOffset] = useState(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setOffset((furthest) => Math.max(furthest, y));
      onScroll?.(event);
    },
    [onScroll],
  );

  // Nothing is in view before the page knows its own height.
  const reach = height > 0 ? offset + height : 0;
  return (
    <ReachContext.Provider value={reach}>
      <ThemedScrollView
        scrollEventThrottle={100}
        {...rest}
        onLayout={handleLayout}
        onScroll={handleScroll}
      >
        {children}
      </ThemedScrollView>
    </ReachContext.Provider>
  );
}

/**
 * True once a piece whose top sits `top` down the page has come into view; it stays true, so a
 * mounted piece keeps its state when scrolled away. An unknown position (null) is not in view.
 */
export function useSeen(top: number | null): boolean {
  const reach = useContext(ReachContext);
  const [seen, setSeen] = useState(false);
  const now = top !== null && top < reach;
  if (now && !seen) setSeen(true);
  return seen || now;
}
