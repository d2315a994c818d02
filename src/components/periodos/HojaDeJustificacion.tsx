import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { ModalJustificationStyles } from '@/components/grading/ModalJustificationStyles';

const ESPERA_FOCO_MS = 100;

export interface HojaDeJustificacionProps {
  visible: boolean;
  /** What the field shows when the sheet opens. */
  textoInicial: string;
  /** The line under the field ("" for none). */
  lineaDeError: string;
  guardarDeshabilitado: boolean;
  /** A save is under way: "Guardar" shows it. */
  isLoading?: boolean;
  onChangeText: (texto: string) => void;
  onGuardar: () => void;
  /** "Cancelar", the backdrop and the back action. */
  onCerrar: () => void;
}

/**
 * The justification sheet as drawn: title "Justificación", a four-line
 * field "Observaciones" that takes the focus 100 ms after opening, the error
 * line, "Cancelar" and "Guardar", over a backdrop dimmed to 40% black. The
 * caller holds the text and decides what "Guardar" does.
 */
export function HojaDeJustificacion({
  visible,
  textoInicial,
  lineaDeError,
  guardarDeshabilitado,
  isLoading = false,
  onChangeText,
  onGuardar,
  onCerrar,
}: HojaDeJustificacionProps): React.JSX.Element {
  const entrada = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const foco = setTimeout(() => entrada.current?.focus(), ESPERA_FOCO_MS);
    return () => clearTimeout(foco);
  }, [visible]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onCerrar}>
      <Pressable style={estilos.fondo} onPress={onCerrar} testID="justificacion-fondo" />
      <View style={estilos.panel}>
        <Text style={ModalJustificationStyles.justificationTitle}>Justificación</Text>
        <View style={ModalJustificationStyles.justification}>
          <TextInput
            ref={entrada}
            mode="outlined"
            label="Observaciones"
            multiline
            numberOfLines={4}
            defaultValue={textoInicial}
            onChangeText={onChangeText}
            underlineColor={theme.colors.primary}
            activeOutlineColor={theme.colors.primary}
            style={estilos.entrada}
            testID="justificacion-entrada"
          />
          <Text style={estilos.error}>{lineaDeError}</Text>
        </View>
        <View style={[ModalJustificationStyles.justificationButtonContainer, estilos.botones]}>
          <Button mode="outlined" onPress={onCerrar} contentStyle={ModalJustificationStyles.buttonsFooter}>
            Cancelar
          </Button>
          <Button
            mode="contained"
            onPress={onGuardar}
            disabled={guardarDeshabilitado || isLoading}
            loading={isLoading}
            buttonColor={theme.colors.primary}
            textColor="#fff"
            contentStyle={ModalJustificationStyles.buttonsFooter}
            testID="justificacion-guardar"
          >
            Guardar
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fondo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entrada: { fontSize: 14 },
  error: { color: theme.colors.status.error, fontSize: 18, marginVertical: 5 },
  botones: { marginTop: 20 },
});

export default HojaDeJustificacion;
