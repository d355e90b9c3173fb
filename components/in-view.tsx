import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { ThemedScrollView } from './themed-scroll-view';

/**
 * How far down the page has been seen: the bottom edge of the furthest view so far, in content
 * coordinates. Outside a tracking page everything counts as seen.
 */
const ReachContext = createContext(Number.POSITIVE_INFINITY);
/** The same a screen further on: pictures start loading that far ahead of the reader. */
const NearContext = createContext(Number.POSITIVE_INFINITY);
/**
 * The top of the nearest `Placed` piece on the page (null until laid out); undefined outside one,
 * where pictures load at once.
 */
const PlaceContext = createContext<number | null | undefined>(undefined);
/** False for a card of a sideways row that the reader has not swiped near yet. */
const RowNearContext = createContext(true);

/** Tells the pictures of one card of a sideways row whether the reader has swiped near it. */
export const NearInRow = RowNearContext.Provider;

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
  const near = height > 0 ? reach + height : 0;
  return (
    <ReachContext.Provider value={reach}>
      <NearContext.Provider value={near}>
        <ThemedScrollView
          scrollEventThrottle={100}
          {...rest}
          onLayout={handleLayout}
          onScroll={handleScroll}
        >
          {children}
        </ThemedScrollView>
      </NearContext.Provider>
    </ReachContext.Provider>
  );
}

/**
 * A view that tells the pictures inside it where it sits on the page, so they load only as the
 * reader comes within a screen of them: a home page's lower sections would otherwise fetch all
 * their pictures on the first visit, on a phone's paid data. Put it at the page's top level (its
 * place is its layout's y); nested inside another, it adds its own y to that one's top.
 */
export function Placed({ children, onLayout, ...rest }: ViewProps) {
  const parent = useContext(PlaceContext);
  const [y, setY] = useState<number | null>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setY(event.nativeEvent.layout.y);
      onLayout?.(event);
    },
    [onLayout],
  );
  const top = y === null || parent === null ? null : (parent ?? 0) + y;
  return (
    <PlaceContext.Provider value={top}>
      <View {...rest} onLayout={handleLayout}>
        {children}
      </View>
    </PlaceContext.Provider>
  );
}

/** Once true, true from then on: a piece mounted keeps its state when scrolled away. */
function useLatched(now: boolean): boolean {
  const [seen, setSeen] = useState(false);
  if (now && !seen) setSeen(true);
  return seen || now;
}

/** Whether `offset` down the nearest `Placed` piece lies above `reach`; outside one, always. */
function placedAbove(placed: number | null | undefined, offset: number | null, reach: number) {
  return placed === undefined || (placed !== null && offset !== null && placed + offset < reach);
}

/**
 * True once a picture `offset` down its `Placed` piece is within a screen of view (and, in a
 * sideways row, swiped near), and from then on; always true outside a `Placed` piece or a
 * tracking page and outside a row.
 */
export function useNearView(offset: number | null): boolean {
  const placed = useContext(PlaceContext);
  const near = useContext(NearContext);
  const inRow = useContext(RowNearContext);
  return useLatched(inRow && placedAbove(placed, offset, near));
}

/**
 * True once a piece `offset` down its `Placed` piece has come into view, and from then on (heavy
 * pieces, web views, mount then). An unknown position (null) is not in view.
 */
export function useInView(offset: number | null): boolean {
  const placed = useContext(PlaceContext);
  const reach = useContext(ReachContext);
  return useLatched(placedAbove(placed, offset, reach));
}

/** Whether this is inside a `Placed` piece, where a picture needs to know its own place. */
export function useIsPlaced(): boolean {
  return useContext(PlaceContext) !== undefined;
}
