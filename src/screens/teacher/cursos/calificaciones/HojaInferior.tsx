import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useDeslizamientoInferior } from '@/components/shared/useDeslizamientoInferior';

/** How long the panel takes to slide up. */
const DURACION_DESLIZAMIENTO_MS = 600;

export interface HojaInferiorProps {
  open: boolean;
  /** Height of the panel, in points. */
  altura: number;
  titulo: string;
  testID: string;
  children: React.ReactNode;
}

/**
 * The bottom panel of the course detail's entry sheets. It slides up when
 * opened and closes only through its caller (its own buttons): neither a tap
 * outside nor the back action closes it.
 */
export function HojaInferior({ open, altura, titulo, testID, children }: HojaInferiorProps): React.JSX.Element {
  const desplazamiento = useDeslizamientoInferior(open, DURACION_DESLIZAMIENTO_MS);

  return (
    <Portal>
      <Modal
        visible={open}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.envoltura}
        contentContainerStyle={[styles.panel, { height: altura, transform: [{ translateY: desplazamiento }] }]}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.4)' } }}
        testID={testID}
      >
        <Text style={styles.titulo} numberOfLines={1}>
          {titulo}
        </Text>
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  envoltura: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'flex-start',
  },
  titulo: { fontSize: 22, fontWeight: 'bold', color: '#222', marginBottom: 8 },
});

export default HojaInferior;
