import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { palette } from '../config/theme';

// The browser's Lottie player fetches its renderer from a CDN at run time and weighs far more
// than the animation is worth; these are the same three pulsing dots drawn with Animated.
const DOTS = [0, 1, 2];
const PULSE_MS = 1760;

export function LoadingAnimation({ size }: { size: number }) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const dot = size * 0.096;
  return (
    <View style={[styles.canvas, { width: size, height: size }]}>
      {DOTS.map((index) => {
        const start = index * 0.18;
        const pulse = phase.interpolate({
          inputRange: [0, start, start + 0.25, start + 0.5, 1],
          outputRange: [0, 0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot * 0.27,
              backgroundColor: palette.brand,
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
              transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
