import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

export type DialogModalProps = ModalProps & { label: string };

/**
 * A Modal that is one named dialog. In the browser the Modal's own layer is the dialog element; it
 * takes the name here, and keeps its role while it fades in or out or lies beneath another dialog
 * (the role given by prop stands in whenever react-native-web leaves its own unset).
 */
export function DialogModal({ label, children, ...props }: DialogModalProps) {
  const dialog = { accessibilityRole: 'dialog', 'aria-label': label } as unknown as ModalProps;
  return (
    <Modal {...props} {...dialog}>
      {children}
    </Modal>
  );
}

/** The dimmed area around a sheet or window: a button named "Dismiss" that closes it (by default it fills the dialog). */
export function DismissBackdrop({ onPress, style = StyleSheet.absoluteFill }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return <Pressable role="button" aria-label={t('Dismiss')} style={style} onPress={onPress} />;
}
