import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, radii, spacing } from '../config/theme';

export type OverlayCardProps = {
  /** Drawn above the card, at its right (a close icon). */
  above?: ReactNode;
  /** The card's own fill and shape; 'plain' leaves both to the children. */
  card?: 'white' | 'plain';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of an overlay-card route: the route paints the dark veil itself (the screen beneath
 * stays drawn) and centres its card on it.
 */
export function OverlayCard({ above, card = 'white', style, children }: OverlayCardProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.veil, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="overlay-veil">
      <View style={styles.column}>
        {above ? <View style={styles.above}>{above}</View> : null}
        <View style={[card === 'white' && styles.card, style]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.overlay, justifyContent: 'center' },
  column: { marginHorizontal: spacing.xxl },
  above: { alignItems: 'flex-end', marginBottom: spacing.md },
  card: { backgroundColor: palette.background, borderRadius: radii.lg, padding: spacing.xxl },
});
