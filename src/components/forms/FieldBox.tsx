import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FieldBoxProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** The input-like box of a picker field: a pressable row that opens its picker. */
export function FieldBox({ onPress, style, accessibilityLabel, children }: FieldBoxProps) {
  return (
    <Pressable role="button" aria-label={accessibilityLabel} onPress={onPress} style={[styles.row, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
