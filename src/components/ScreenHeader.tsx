import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COMPACT_HEADER_HEIGHT, HEADER_HEIGHT, palette, spacing } from '../config/theme';
import { BackButton } from './BackButton';
import { HeaderTitle } from './HeaderTitle';

export type ScreenHeaderProps = {
  /** A translation key; shown translated. */
  title?: string;
  /** Drawn at the row's right end (a heart, a share button, a capsule). */
  right?: ReactNode;
  /** Whether the row starts with the back button. */
  back?: boolean;
  /** Colour of the title and the back chevron. */
  color?: string;
  /** Colour of the back chevron, where it differs from the title's. */
  backColor?: string;
  /** Fill of the back button's circle. */
  backBackground?: string;
  /** The lower row without side padding, for a screen that keeps its own side margin. */
  compact?: boolean;
  /** What the back button does, when not the step back. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The one header row of a screen: back button, title, optional right slot. */
export function ScreenHeader({
  title,
  right,
  back = true,
  color = palette.text,
  backColor = color,
  backBackground = palette.background,
  compact = false,
  onBack,
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.row, compact && styles.compact, style]}>
      {back ? <BackButton color={backColor} backgroundColor={backBackground} onPress={onBack} /> : null}
      <HeaderTitle title={title} color={color} />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, height: HEADER_HEIGHT },
  compact: { paddingHorizontal: spacing.none, height: COMPACT_HEADER_HEIGHT },
  right: { marginLeft: spacing.base, flexDirection: 'row', alignItems: 'center' },
});
