import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FieldBoxProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The text the box shows (the chosen value): part of its name, as screen readers expect. */
  shown?: string;
  children: ReactNode;
};

/** The field's name followed by what it shows, unless the name already holds it. */
export function fieldName(label: string | undefined, shown: string | undefined): string | undefined {
  if (!label || !shown || label.includes(shown)) return label;
  return `${label}: ${shown}`;
}

/** The input-like box of a picker field: a pressable row that opens its picker. */
export function FieldBox({ onPress, style, accessibilityLabel, shown, children }: FieldBoxProps) {
  return (
    <Pressable role="button" aria-label={fieldName(accessibilityLabel, shown)} onPress={onPress} style={[styles.row, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
