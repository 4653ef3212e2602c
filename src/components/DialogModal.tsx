import React from 'react';
import { Modal, type ModalProps } from 'react-native';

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
