import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../config/theme';

// The browser's Lottie player fetches its renderer from a CDN at run time and weighs far more
// than the animation is worth; these are the same three pulsing dots, run by the browser as a CSS
// animation (react-native-web's keyframe styles), so that the first screen loads no animation code.
const DOTS = [0, 1, 2];
const PULSE_MS = 1760;

const rest = { opacity: 0.35, transform: 'scale(0.6)' };
const full = { opacity: 1, transform: 'scale(1)' };
const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;

/** Each dot rests, swells over a quarter of the cycle from its own start, and shrinks back. */
// Keyframes are compiled by StyleSheet.create only (inline styles cannot hold them).
const pulses = DOTS.map((index) => {
  const start = index * 0.18;
  return {
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationKeyframes: [{ '0%': rest, [percent(start)]: rest, [percent(start + 0.25)]: full, [percent(start + 0.5)]: rest, '100%': rest }],
  } as unknown as ViewStyle; // keyframe styles exist on the web only
}).map((pulse) => StyleSheet.create({ pulse }).pulse);

export function LoadingAnimation({ size }: { size: number }) {
  const dot = size * 0.096;
  const shape = { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: dot * 0.27 };
  return (
    <View style={[styles.canvas, { width: size, height: size }]}>
      {DOTS.map((index) => (
        <View key={index} style={[styles.dot, styles.rest, shape, pulses[index]]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: palette.brand },
  rest: rest as unknown as ViewStyle,
});
