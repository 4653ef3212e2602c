/*
 * Draws a row of count dots and fills the one whose index equals current; it holds no state, so
 * the pager that uses it must work out both numbers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette, spacing } from '../../../config/theme';

const DOT_IDLE = '#cfcfcf';

/** The page dots of a pager: the current one in the brand colour. */
export function PageDots({ count, current, style }: { count: number; current: number; style?: StyleProp<ViewStyle> }) {
  // Counting starts at 0: with count 3, a current of 1 fills the middle dot and a current of 3
  // fills none.
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.current]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DOT_IDLE },
  current: { backgroundColor: palette.brand },
});
