import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../config/theme';

const DOT = 8;
const DOT_GAP = 3;

export type PageDotsProps = {
  count: number;
  current: number;
  /** Makes each dot a button that turns to its page. */
  onPress?: (index: number) => void;
  /** Lighter idle dots, for dots that lie over pictures. */
  overPictures?: boolean;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
};

/** The page dots of a pager: one per page, the current one in the brand colour. */
export function PageDots({ count, current, onPress, overPictures = false, style, 'aria-label': label }: PageDotsProps) {
  return (
    <View style={[styles.dots, style]} role={label ? 'group' : undefined} aria-label={label}>
      {Array.from({ length: count }, (_, index) => {
        const look = [styles.dot, overPictures && styles.overPictures, index === current && styles.current];
        return onPress ? (
          <Pressable key={index} role="button" aria-label={`${index + 1}`} onPress={() => onPress(index)} style={look} />
        ) : (
          <View key={index} style={look} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT_GAP, backgroundColor: palette.pageDotIdle },
  overPictures: { backgroundColor: palette.pageDotIdleOnPicture },
  current: { backgroundColor: palette.brand },
});
