import { useSyncExternalStore } from 'react';
import { useWindowDimensions as useWindowOfDevice, type ScaledSize } from 'react-native';

const unchanging = () => () => {};

/**
 * False while a web page is rendered at export and during the browser's first pass, which takes
 * that page over and so must draw exactly what it holds; true from the next pass on, and always on
 * phones (they render no page ahead).
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );
}

/** The window the pages are rendered for at export: a phone, as most visitors have. */
export const EXPORT_WINDOW: ScaledSize = { width: 412, height: 915, scale: 1, fontScale: 1 };

/**
 * The window's size, as react-native's hook gives it, except while the page is taken over: then
 * the size the page was rendered for, so both draw the same; the real size follows at once.
 */
export function useWindowDimensions(): ScaledSize {
  const window = useWindowOfDevice();
  return useHydrated() ? window : EXPORT_WINDOW;
}
