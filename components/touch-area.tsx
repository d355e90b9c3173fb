import { useCallback, useState } from 'react';
import { StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

/** The smallest box a finger can hit reliably, in each direction. */
export const MIN_TOUCH = 44;

/**
 * What a control needs to be pressable over at least 44×44 while it keeps its drawn size: the
 * slop on each side, from its measured box. Phones take it as `hitSlop`; the browser ignores
 * `hitSlop`, so `Extension` lays a transparent box of that size behind the control's content.
 */
export function useTouchArea(onLayout?: (event: LayoutChangeEvent) => void) {
  const [slop, setSlop] = useState({ x: 0, y: 0 });
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const x = Math.ceil(Math.max(0, MIN_TOUCH - width) / 2);
      const y = Math.ceil(Math.max(0, MIN_TOUCH - height) / 2);
      setSlop((old) => (old.x === x && old.y === y ? old : { x, y }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const hitSlop: Insets = { top: slop.y, bottom: slop.y, left: slop.x, right: slop.x };
  return { onLayout: handleLayout, hitSlop, slop };
}

/** A transparent box reaching `slop` beyond its parent on each side; it takes the parent's taps. */
export function Extension({
  slop,
  onClick,
}: {
  slop: { x: number; y: number };
  onClick?: () => void;
}) {
  if (slop.x === 0 && slop.y === 0) return null;
  const box = { top: -slop.y, bottom: -slop.y, left: -slop.x, right: -slop.x };
  const props = onClick ? { onClick } : {};
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.extension, box]}
      testID="touch-extension"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
});
