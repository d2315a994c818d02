import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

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
    <View style={styles.botones}>
      <Button mode="outlined" onPress={onCancelar} contentStyle={styles.boton} testID={`${prefijo}-cancelar`}>
        Cancelar
      </Button>
      {onGuardar ? (
        <Button
          mode="contained"
          onPress={onGuardar}
          disabled={!guardable}
          loading={guardando}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          contentStyle={styles.boton}
          testID={`${prefijo}-guardar`}
        >
          Guardar
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  botones: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 'auto' },
  boton: { height: 37 },
});
