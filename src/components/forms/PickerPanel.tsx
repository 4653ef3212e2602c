/*
 * Frames a picker in a dimmed dialog whose only control of its own is the button that calls
 * onSelect.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, spacing } from '../../config/theme';
import { DialogModal } from '../DialogModal';
import { PrimaryButton } from '../PrimaryButton';

/** A centred white panel holding a picker, with "Select" under it; the background does not close it. */
export function PickerPanel({ onSelect, label, children }: { onSelect: () => void; label: string; children: ReactNode }) {
  // The dialog is visible whenever this is mounted, so callers must render the panel only while
  // their picker is open, as the iOS and web pickers do by returning null first.
  return (
    <DialogModal label={label} transparent visible animationType="fade">
      <View style={styles.screen}>
        <View style={styles.panel}>
          {children}
          <PrimaryButton label="Select" onPress={onSelect} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xxl, backgroundColor: palette.scrim },
  panel: { backgroundColor: palette.background, borderRadius: 10, padding: spacing.xxl, width: '100%', maxWidth: 360 },
});
