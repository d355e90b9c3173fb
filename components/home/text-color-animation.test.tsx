import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Animated, StyleSheet } from 'react-native';

import { TITLE_NATIVE_DRIVER, TextColorAnimation } from './text-color-animation';

/** The title's colour as [r, g, b]. */
function colour(): number[] {
  const { color } = StyleSheet.flatten(screen.getByText('KARAVO').props.style);
  return String(color)
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map((n) => Math.round(Number(n)));
}

/** Moves the clock to an absolute time since the first showing. */
let now = 0;
function at(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
}

const YELLOW = [255, 225, 0];
const RED = [255, 0, 0];
const GREEN = [0, 128, 0];

describe('TextColorAnimation', () => {
  let timing: jest.SpyInstance;
  let delay: jest.SpyInstance;
  let nativeDriver: boolean[];
  beforeEach(() => {
    // The phone runs the schedule on the UI thread, which jest does not animate: each step is run
    // in script here, the same schedule, and the driver each step asked for is kept.
    nativeDriver = [];
    const realTiming = Animated.timing;
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      nativeDriver.push(config.useNativeDriver);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
    delay = jest.spyOn(Animated, 'delay');
    jest.useFakeTimers();
    now = 0;
    renderRouter(
      { _layout: () => <Stack />, index: TextColorAnimation, modal: () => null },
      { initialUrl: '/' },
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('never counts as an interaction, so lists still find idle moments to grow', () => {
    // A plain delay is always an interaction: the loop may hold none.
    expect(delay).not.toHaveBeenCalled();
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls)
      expect(config).toMatchObject({ isInteraction: false });
  });

  it('runs every step on the native driver on a phone', () => {
    expect(TITLE_NATIVE_DRIVER).toBe(true);
    expect(nativeDriver.length).toBeGreaterThan(0);
    expect(nativeDriver.every(Boolean)).toBe(true);
  });

  it('draws the fixed bold title with its black shadow', () => {
    const style = StyleSheet.flatten(screen.getByText('KARAVO').props.style);
    expect(style).toMatchObject({
      fontWeight: 'bold',
      fontSize: 20,
      letterSpacing: 1,
      textShadowColor: '#000',
      textShadowRadius: 2,
      textShadowOffset: { width: 1, height: 1 },
    });
  });

  it('stays golden yellow for 5.5 s, then turns pure red by 6.5 s', () => {
    expect(colour()).toEqual(YELLOW);
    at(5400);
    expect(colour()).toEqual(YELLOW);
    at(6000);
    const [r, g, b] = colour();
    expect([r, b]).toEqual([255, 0]);
    expect(g).toBeGreaterThan(0);
    expect(g).toBeLessThan(225);
    at(6550);
    expect(colour()).toEqual(RED);
    at(9400);
    expect(colour()).toEqual(RED);
    at(10600);
    expect(colour()).toEqual(GREEN);
  });

  it('from the second pass on holds green for 5.5 s, and yellow and red for 3 s each', () => {
    const pass = 14500;
    // Green from 10.5 s of the first pass until 1.5 s into the second.
    at(pass + 1400);
    expect(colour()).toEqual(GREEN);
    at(pass + 2550);
    expect(colour()).toEqual(YELLOW);
    at(pass + 5450);
    expect(colour()).toEqual(YELLOW);
    at(pass + 6550);
    expect(colour()).toEqual(RED);
    at(pass + 9450);
    expect(colour()).toEqual(RED);
    at(pass + 10550);
    expect(colour()).toEqual(GREEN);
    // And again on the third pass: the cycle never ends.
    at(2 * pass + 1400);
    expect(colour()).toEqual(GREEN);
    at(2 * pass + 6550);
    expect(colour()).toEqual(RED);
  });

  it('holds its colour while another screen is in front and goes on from there on return', () => {
    at(6000);
    const halfway = colour();
    act(() => router.push('/modal'));
    at(60_000);
    act(() => router.back());
    expect(colour()).toEqual(halfway);
    // Half a second of the move to red was left when the title was covered.
    now = 0;
    at(400);
    expect(colour()).not.toEqual(RED);
    at(700);
    expect(colour()).toEqual(RED);
    at(3500);
    expect(colour()).toEqual(RED);
  });
});
