/*
 * Wraps the range calendar in a transparent modal whose visibility belongs to the parent. A chosen
 * range goes straight to onChange and does not close the modal; closing is requested through
 * onClose.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RangoDeFechas } from '@/core/grading/stores/FilterByBloc';

import { SelectorDeRangoDeFechas } from './SelectorDeRangoDeFechas';

export interface ModalRangoDeFechasProps {
  visible: boolean;
  onClose: () => void;
  onChange: (rango: RangoDeFechas) => void;
}

/** The range picker over a dimmed backdrop; a tap on the backdrop or the back action closes it. */
export function ModalRangoDeFechas({ visible, onClose, onChange }: ModalRangoDeFechasProps): React.JSX.Element {
  // The backdrop is a sibling drawn before the panel, so a tap on the calendar does not reach it.
  // The picker is mounted only while visible, so each opening starts again on the current month
  // with nothing chosen.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.pantalla}>
        <Pressable style={styles.fondo} onPress={onClose} accessibilityLabel="Cerrar calendario" testID="fondo-calendario" />
        <View style={styles.columna}>
          <View style={styles.panel}>{visible ? <SelectorDeRangoDeFechas onChange={onChange} /> : null}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1 },
  fondo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  columna: { width: 300, alignSelf: 'center', marginTop: 150 },
  panel: { backgroundColor: '#fff' },
});

export default ModalRangoDeFechas;
