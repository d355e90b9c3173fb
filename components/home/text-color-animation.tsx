import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { titleStyles } from './title-style';
import {
  FULL_PASS,
  PHASES,
  TITLE_COLOURS,
  passClock,
  restOfPass,
  type ColourStep,
} from './title-colour-cycle';

/** Phones run the cycle on the UI thread; the browser has no native driver and runs it in script. */
export const TITLE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The home screen's title: "KARAVO" in bold, its colour cycling through yellow, red and green. It
 * runs on React Native's own animations, so the first screen starts no animation library; it stops
 * while another screen covers the home screen.
 */
export function TextColorAnimation() {
  const [phase] = useState(() => new Animated.Value(0));
  const [clock] = useState(() => passClock());
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    // Not an interaction: lists wait for interactions to end before drawing more rows, and this
    // one never ends.
    const move = ({ delay, to, duration }: ColourStep) =>
      Animated.timing(phase, {
        toValue: to,
        delay,
        duration,
        useNativeDriver: TITLE_NATIVE_DRIVER,
        isInteraction: false,
      });
    // No reset between passes: the second pass starts green and fades back to yellow.
    const cycle = Animated.sequence([
      ...restOfPass(clock.start()).map(move),
      Animated.loop(Animated.sequence(FULL_PASS.map(move)), { resetBeforeIteration: false }),
    ]);
    cycle.start();
    return () => {
      cycle.stop();
      clock.stop();
    };
  }, [focused, phase, clock]);

  // Linear on red, green and blue between the stops, as both drivers interpolate colours.
  const color = useMemo(
    () => phase.interpolate({ inputRange: PHASES, outputRange: TITLE_COLOURS }),
    [phase],
  );

  return (
    <View style={titleStyles.band}>
      <Animated.Text testID="title-animation" style={[titleStyles.title, { color }]}>
        KARAVO
      </Animated.Text>
    </View>
  );
}
