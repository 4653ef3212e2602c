import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../PrimaryButton';

/** A centred white panel holding a picker, with "Select" under it; the background does not close it. */
export function PickerPanel({ onSelect, children }: { onSelect: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.screen}>
        <View style={styles.panel}>
          {children}
          <PrimaryButton label="Select" onPress={onSelect} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 20, width: '100%', maxWidth: 360 },
});
