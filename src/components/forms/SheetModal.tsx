import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette, spacing } from '../../config/theme';
import { DialogModal, DismissBackdrop } from '../DialogModal';

/** A white panel over a dimmed background; a tap on the background closes it without a change. */
export function SheetModal({
  visible,
  onClose,
  label,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Drawn only while open, so a closed sheet leaves nothing behind for a moment.
  if (!visible) return null;
  return (
    <DialogModal label={label} transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingBottom: insets.bottom + 20 }]}>
        <DismissBackdrop onPress={onClose} />
        <View style={styles.panel}>{children}</View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: spacing.xxl, backgroundColor: palette.scrim },
  panel: { backgroundColor: palette.background, borderRadius: 20, maxHeight: '70%', overflow: 'hidden' },
});
