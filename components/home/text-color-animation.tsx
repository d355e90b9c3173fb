import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The colour stops of the phase: golden yellow, red, green. */
const COLOURS = ['rgb(255, 225, 0)', 'rgb(255, 0, 0)', 'rgb(0, 128, 0)'];

/** Waits and moves of one pass (14.5 s); each pass starts from where the last one ended. */
const STEPS = [
  { wait: 1500, to: 0 },
  { wait: 3000, to: 1 },
  { wait: 3000, to: 2 },
  { wait: 3000, to: 2 },
];
const MOVE_MS = 1000;

/** The home screen's title: "KARAVO" in bold, its colour cycling through yellow, red and green. */
export function TextColorAnimation() {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pass = Animated.sequence(
      STEPS.map(({ wait, to }) =>
        Animated.timing(phase, {
          toValue: to,
          duration: MOVE_MS,
          delay: wait,
          // Colour cannot run on the native driver.
          useNativeDriver: false,
          // An endless loop counted as an interaction keeps the app from ever being idle, and
          // the web's lists wait for idle moments to draw their next rows.
          isInteraction: false,
        }),
      ),
    );
    // No reset between passes: the second pass starts green and fades back to yellow.
    const cycle = Animated.loop(pass, { resetBeforeIteration: false });
    cycle.start();
    return () => cycle.stop();
  }, [phase]);

  const color = useMemo(
    () => phase.interpolate({ inputRange: [0, 1, 2], outputRange: COLOURS }),
    [phase],
  );

  return (
    // A dark band behind the title keeps every phase of its colour readable on a light page:
    // golden yellow on white would not be.
    <View style={styles.band}>
      <Animated.Text testID="title-animation" style={[styles.title, { color }]}>
        KARAVO
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'center',
    backgroundColor: '#1b1b1b',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    letterSpacing: 1,
    textShadowColor: '#000',
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
});
