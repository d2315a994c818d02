/*
 * Draws a labelled text input beside a magnifier icon and passes its text on, holding none of it
 * in React state.
 */
import React, { type Ref } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { LupaIcon } from './iconos';
import { filtroStyles } from './styles';

export const ETIQUETA_ESTUDIANTE = 'Buscar por estudiantes';

export interface BuscarPorEstudianteFieldProps {
  /**
   * The input gets no value prop, so its text lives in the input itself; this ref is the owner's
   * only handle on it.
   */
  inputTextRef?: Ref<NativeTextInput>;
  onChange: (texto: string) => void;
}

/** The student-name field of the filter; every change hands over the whole text. */
export function BuscarPorEstudianteField({ inputTextRef, onChange }: BuscarPorEstudianteFieldProps): React.JSX.Element {
  return (
    <View style={filtroStyles.fila}>
      <LupaIcon style={filtroStyles.lupa} />
      <TextInput
        ref={inputTextRef}
        dense
        label={ETIQUETA_ESTUDIANTE}
        accessibilityLabel={ETIQUETA_ESTUDIANTE}
        style={filtroStyles.campo}
        onChangeText={onChange}
      />
    </View>
  );
}

export default BuscarPorEstudianteField;
