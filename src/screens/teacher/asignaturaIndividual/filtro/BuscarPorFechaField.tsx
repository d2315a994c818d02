/*
 * Shows a date text in a field that looks like an input but acts as a button, leaving the choice
 * of dates to its owner.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CalendarioIcon } from './iconos';
import { filtroStyles } from './styles';

export const ETIQUETA_FECHA = 'Buscar por fecha';

export interface BuscarPorFechaFieldProps {
  onPress: () => void;
  /**
   * When absent, the field gets an empty text, so it stays controlled and clears if the owner
   * drops the value.
   */
  value?: string;
}

/** The date field of the filter: shows the chosen range; a press opens the range picker. */
export function BuscarPorFechaField({ onPress, value }: BuscarPorFechaFieldProps): React.JSX.Element {
  // The inner view ignores touches so that the press reaches the Pressable instead of the input.
  return (
    <View style={filtroStyles.fila}>
      <CalendarioIcon style={filtroStyles.calendario} />
      <Pressable style={filtroStyles.campoFecha} onPress={onPress} accessibilityRole="button" testID="buscar-por-fecha">
        <View pointerEvents="none">
          <TextInput
            dense
            label={ETIQUETA_FECHA}
            accessibilityLabel={ETIQUETA_FECHA}
            editable={false}
            value={value ?? ''}
            textColor="#7B797C"
            style={filtroStyles.campo}
          />
        </View>
      </Pressable>
    </View>
  );
}

export default BuscarPorFechaField;
