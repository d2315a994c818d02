import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ModalNative } from '@/components/shared/ModalNative';
import { theme } from '@/core/theme/theme';
import { ModalJustificationStyles } from '@/components/grading/ModalJustificationStyles';

import { BotonesCancelarGuardar } from './BotonesCancelarGuardar';

/** Longest observation, in UTF-16 units. */
export const LARGO_MAXIMO_OBSERVACION = 200;
export const MENSAJE_LARGO_OBSERVACION = 'No puede tener mas de 200 caracteres';
const RETARDO_FOCO_MS = 100;

export interface HojaDeObservacionProps {
  open: boolean;
  /** "Cancelar" and a tap outside the sheet. */
  onCancelar: () => void;
  onGuardar: () => void;
  /** Whether "Guardar" is on. */
  guardable: boolean;
  /** The field's text: held by the caller (`value`) or only its starting text (`defaultValue`). */
  texto: { value: string } | { defaultValue: string };
  onChangeText: (texto: string) => void;
  /** The line under the field that tells why the text cannot be saved. */
  error: React.ReactNode;
  estiloBotones?: StyleProp<ViewStyle>;
}

/**
 * The bottom sheet "Observación" in which the teacher writes a student's
 * observation: a focused multi-line field, its error line, "Cancelar" and
 * "Guardar".
 */
export function HojaDeObservacion({
  open,
  onCancelar,
  onGuardar,
  guardable,
  texto,
  onChangeText,
  error,
  estiloBotones,
}: HojaDeObservacionProps): React.JSX.Element {
  const campo = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (!open) return undefined;
    const foco = setTimeout(() => campo.current?.focus(), RETARDO_FOCO_MS);
    return () => clearTimeout(foco);
  }, [open]);

  return (
    <ModalNative open={open} onCloseModal={onCancelar}>
      <View style={[styles.panel, ModalJustificationStyles.modalContent]} testID="modal-observacion">
        <Text style={ModalJustificationStyles.justificationTitle}>Observación</Text>
        <View style={styles.campo}>
          <TextInput
            ref={campo}
            mode="outlined"
            label="Observaciones"
            multiline
            numberOfLines={4}
            {...texto}
            onChangeText={onChangeText}
            style={styles.entrada}
            activeOutlineColor={theme.colors.primary}
            testID="modal-observacion-input"
          />
          {error}
        </View>
        <BotonesCancelarGuardar
          onCancelar={onCancelar}
          onGuardar={onGuardar}
          guardable={guardable}
          estiloFila={[ModalJustificationStyles.justificationButtonContainer, estiloBotones]}
          estiloContenido={ModalJustificationStyles.buttonsFooter}
          testIDGuardar="modal-observacion-guardar"
        />
      </View>
    </ModalNative>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    padding: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  campo: { marginVertical: 15 },
  entrada: { fontSize: 14, minHeight: 96 },
});
