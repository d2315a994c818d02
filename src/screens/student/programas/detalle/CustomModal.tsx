import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export interface CustomModalProps {
  show: boolean;
  loading?: boolean;
  /** Called with false when the user taps outside the panel or presses back. */
  setStatusModal: (visible: boolean) => void;
  children?: React.ReactNode;
}

/** A white panel over a dimmed backdrop; it shows a spinner in place of its content while `loading`. */
export function CustomModal({ show, loading, setStatusModal, children }: CustomModalProps): React.JSX.Element {
  return (
    <Portal>
      <Modal
        visible={show}
        onDismiss={() => setStatusModal(false)}
        contentContainerStyle={styles.panel}
        testID="custom-modal"
      >
        {loading ? <ActivityIndicator size="large" color={theme.colors.primary} /> : children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: theme.spaces.m,
  },
});

export default CustomModal;
