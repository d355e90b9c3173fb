import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { titleStyles } from './title-style';
import {
  FULL_PASS,
  PHASES,
  TITLE_COLOURS,
  passClock,
  restOfPass,
  type ColourStep,
} from './title-colour-cycle';

// The same curve as the browser's title, whose animation facility uses it by default.
const EASING = Easing.inOut(Easing.ease);

const move = ({ delay, to, duration }: ColourStep) =>
  withDelay(delay, withTiming(to, { duration, easing: EASING }));

/** The rest of the pass from `offset`, then whole passes without end, never played backwards. */
function runFrom(phase: SharedValue<number>, offset: number) {
  phase.value = withSequence(
    ...restOfPass(offset).map(move),
    withRepeat(withSequence(...FULL_PASS.map(move)), -1, false),
  );
}

/**
 * The home screen's title: "KARAVO" in bold, its colour cycling through yellow, red and green. The
 * cycle runs on the UI thread and stops while another screen covers the home screen.
 */
export function TextColorAnimation() {
  const phase = useSharedValue(0);
  const [clock] = useState(() => passClock());
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    runFrom(phase, clock.start());
    return () => {
      cancelAnimation(phase);
      clock.stop();
    };
  }, [focused, phase, clock]);

  // Linear on red, green and blue: no gamma correction between the stops.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(phase.value, PHASES, TITLE_COLOURS, 'RGB', { gamma: 1 }),
  }));

  return (
    <View style={titleStyles.band}>
      <Animated.Text testID="title-animation" style={[titleStyles.title, colour]}>
        KARAVO
      </Animated.Text>
    </View>
  );
}
