import React from 'react';
import { StyleSheet } from 'react-native';

import { BotonesCancelarGuardar } from '@/components/grading/BotonesCancelarGuardar';

export interface BotonesDeHojaProps {
  /** Prefix of the buttons' test ids: `<prefijo>-cancelar`, `<prefijo>-guardar`. */
  prefijo: string;
  onCancelar: () => void;
  /** Without it the sheet has only "Cancelar". */
  onGuardar?: () => void;
  /** A save is under way: "Guardar" shows it busy. */
  guardando: boolean;
  /** Whether "Guardar" is on (default true). */
  guardable?: boolean;
}

/** The foot of the course detail's entry sheets: "Cancelar" and "Guardar", at the bottom of the panel. */
export function BotonesDeHoja({ prefijo, onCancelar, onGuardar, guardando, guardable = true }: BotonesDeHojaProps): React.JSX.Element {
  return (
    <BotonesCancelarGuardar
      onCancelar={onCancelar}
      onGuardar={onGuardar}
      guardando={guardando}
      guardable={guardable}
      estiloFila={styles.botones}
      estiloContenido={styles.boton}
      testIDCancelar={`${prefijo}-cancelar`}
      testIDGuardar={`${prefijo}-guardar`}
    />
  );
}

const styles = StyleSheet.create({
  botones: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 'auto' },
  boton: { height: 37 },
});
