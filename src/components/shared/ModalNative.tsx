import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

export interface ModalNativeProps {
  open: boolean;
  onCloseModal?: () => void;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});

/**
 * Transparent modal over a dimmed backdrop. It never closes itself: a backdrop
 * press or the back key only call `onCloseModal`, the caller decides.
 */
export function ModalNative({ open, onCloseModal, children }: ModalNativeProps): React.JSX.Element {
  const close = (): void => {
    if (onCloseModal) onCloseModal();
  };
  return (
    <Modal transparent visible={open} onRequestClose={close} animationType="fade">
      <Pressable style={styles.backdrop} onPress={close} testID="modal-native-backdrop" />
      {children}
    </Modal>
  );
}

export default ModalNative;
