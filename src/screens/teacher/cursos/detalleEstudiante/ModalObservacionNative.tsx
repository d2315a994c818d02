import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { DURACION_TOAST_NOTA_MS } from '@/components/grading/useEntradaDeNota';
import { ModalNative } from '@/components/shared/ModalNative';
import type { ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';
import { ModalJustificationStyles } from '@/screens/teacher/periodos/ModalJustificationStyles';

import { postGuardarObservacionService } from './postGuardarObservacionService';

/** Longest observation, in UTF-16 units. */
export const LARGO_MAXIMO_OBSERVACION = 200;
export const MENSAJE_LARGO_OBSERVACION = 'No puede tener mas de 200 caracteres';
const RETARDO_FOCO_MS = 100;

export interface ModalObservacionNativeProps {
  open: boolean;
  /** The observation shown when the sheet opens. */
  justificacion: ValorCelda;
  columnaAModificar: number;
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
  closeModalJustification: () => void;
  onSuccess: (resultado: { observacion: ValorCelda }) => void;
}

interface Entrada {
  texto: string;
  valida: boolean;
  mensaje: string;
}

const textoInicial = (justificacion: ValorCelda): string =>
  justificacion === null || justificacion === undefined ? '' : String(justificacion);

/**
 * Bottom sheet in which the teacher edits a student's observation. "Guardar"
 * stays off until the text is edited, and a text over 200 characters cannot
 * be saved.
 */
export function ModalObservacionNative({
  open,
  justificacion,
  columnaAModificar,
  planAcademico,
  matriculaPlanConsecutivoP,
  closeModalJustification,
  onSuccess,
}: ModalObservacionNativeProps): React.JSX.Element {
  const campo = useRef<NativeTextInput>(null);
  const [entrada, setEntrada] = useState<Entrada>({ texto: '', valida: false, mensaje: '' });
  const [abierto, setAbierto] = useState(false);
  if (open !== abierto) {
    setAbierto(open);
    if (open) setEntrada({ texto: textoInicial(justificacion), valida: false, mensaje: '' });
  }

  useEffect(() => {
    if (!open) return undefined;
    const foco = setTimeout(() => campo.current?.focus(), RETARDO_FOCO_MS);
    return () => clearTimeout(foco);
  }, [open]);

  const cambiar = (texto: string): void => {
    if (texto.length > LARGO_MAXIMO_OBSERVACION) {
      setEntrada((actual) => ({ ...actual, valida: false, mensaje: MENSAJE_LARGO_OBSERVACION }));
      return;
    }
    setEntrada({ texto, valida: true, mensaje: '' });
  };

  const guardar = async (): Promise<void> => {
    const texto = entrada.texto;
    closeModalJustification();
    try {
      const resultado = await postGuardarObservacionService({ text: texto, columnaAModificar, planAcademico, matriculaPlanConsecutivoP });
      onSuccess(resultado);
      Toast.show({ type: 'success', text1: 'Observación guardada', visibilityTime: DURACION_TOAST_NOTA_MS });
    } catch (error) {
      console.error('Guardado de observación:', error instanceof Error ? error.message : String(error));
      Toast.show({ type: 'error', text1: 'Observación no guardada', visibilityTime: DURACION_TOAST_NOTA_MS });
    }
  };

  return (
    <ModalNative open={open} onCloseModal={closeModalJustification}>
      <View style={[styles.panel, ModalJustificationStyles.modalContent]} testID="modal-observacion">
        <Text style={ModalJustificationStyles.justificationTitle}>Observación</Text>
        <View style={styles.campo}>
          <TextInput
            ref={campo}
            mode="outlined"
            label="Observaciones"
            multiline
            numberOfLines={4}
            defaultValue={textoInicial(justificacion)}
            onChangeText={cambiar}
            style={styles.entrada}
            activeOutlineColor={theme.colors.primary}
            testID="modal-observacion-input"
          />
          <Text style={styles.error} testID="modal-observacion-error">
            {entrada.valida ? '' : entrada.mensaje}
          </Text>
        </View>
        <View style={ModalJustificationStyles.justificationButtonContainer}>
          <Button mode="outlined" onPress={closeModalJustification} contentStyle={ModalJustificationStyles.buttonsFooter}>
            Cancelar
          </Button>
          <Button
            mode="contained"
            onPress={() => {
              void guardar();
            }}
            disabled={!entrada.valida}
            buttonColor={theme.colors.primary}
            textColor={theme.colors.white}
            contentStyle={ModalJustificationStyles.buttonsFooter}
            testID="modal-observacion-guardar"
          >
            Guardar
          </Button>
        </View>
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
  error: { color: theme.colors.status.error, fontSize: 18, marginVertical: 5 },
});

export default ModalObservacionNative;
