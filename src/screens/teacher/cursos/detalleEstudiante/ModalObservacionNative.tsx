/*
 * Keeps a draft of one observation while its sheet is open and sends it to the server on save.
 * Each change of `open` from false to true refills the draft from `justificacion`; edits then go
 * through `cambiar`, which decides whether saving is allowed, and `guardar` sends the last
 * accepted text. The component never changes `open` itself: the parent closes the sheet from
 * `closeModalJustification` or `onSuccess`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { HojaDeObservacion, LARGO_MAXIMO_OBSERVACION, MENSAJE_LARGO_OBSERVACION } from '@/components/grading/HojaDeObservacion';
import { DURACION_TOAST_NOTA_MS } from '@/components/grading/useEntradaDeNota';
import type { ValorCelda } from '@/core/grading/types';
import { useMontado } from '@/core/hooks/useMontado';
import { theme } from '@/core/theme/theme';
import { mensajeDeError } from '@/core/mensajeDeError';

import { postGuardarObservacionService } from './postGuardarObservacionService';

export { LARGO_MAXIMO_OBSERVACION, MENSAJE_LARGO_OBSERVACION } from '@/components/grading/HojaDeObservacion';

export interface ModalObservacionNativeProps {
  open: boolean;
  /** The observation shown when the sheet opens. */
  justificacion: ValorCelda;
  columnaAModificar: number;
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
  closeModalJustification: () => void;
  /**
   * Receives the value returned by the save, which may differ from the text typed.
   */
  onSuccess: (resultado: { observacion: ValorCelda }) => void;
}

/**
 * `texto` is the last text within the length limit, not necessarily what the input shows;
 * `mensaje` is displayed only while `valida` is false.
 */
interface Entrada {
  texto: string;
  valida: boolean;
  mensaje: string;
}

/**
 * Tests for null and undefined rather than falsiness, so a numeric 0 becomes "0" instead of an
 * empty text.
 */
const textoInicial = (justificacion: ValorCelda): string =>
  justificacion === null || justificacion === undefined ? '' : String(justificacion);

/**
 * Bottom sheet in which the teacher edits a student's observation. "Guardar"
 * stays off until the text is edited, and a text over 200 characters cannot
 * be saved. The sheet closes once the save has gone through; after a failed
 * one it stays open with what was typed.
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
  const [entrada, setEntrada] = useState<Entrada>({ texto: '', valida: false, mensaje: '' });
  // The value of `open` at the previous render, kept to detect the moment the sheet opens.
  const [abierto, setAbierto] = useState(false);
  const [guardando, setGuardando] = useState(false);
  const montado = useMontado();
  // Setting state during render makes React render again before the children, so the sheet never
  // appears with the previous draft. The comparison stops the loop, since both values are equal on
  // the next pass. A new `justificacion` arriving while the sheet is open leaves the draft alone.
  if (open !== abierto) {
    setAbierto(open);
    if (open) setEntrada({ texto: textoInicial(justificacion), valida: false, mensaje: '' });
  }

  const cambiar = (texto: string): void => {
    // The oversized text is not stored: at 201 characters `texto` keeps the earlier accepted
    // version and saving is turned off. Exactly 200 characters still pass.
    if (texto.length > LARGO_MAXIMO_OBSERVACION) {
      setEntrada((actual) => ({ ...actual, valida: false, mensaje: MENSAJE_LARGO_OBSERVACION }));
      return;
    }
    // An empty text is valid too, so an observation can be cleared.
    setEntrada({ texto, valida: true, mensaje: '' });
  };

  const guardar = async (): Promise<void> => {
    const texto = entrada.texto;
    // The sheet stays open with the text until the save goes through.
    setGuardando(true);
    try {
      const resultado = await postGuardarObservacionService({ text: texto, columnaAModificar, planAcademico, matriculaPlanConsecutivoP });
      onSuccess(resultado);
      Toast.show({ type: 'success', text1: 'Observación guardada', visibilityTime: DURACION_TOAST_NOTA_MS });
    } catch (error) {
      console.error('Guardado de observación:', mensajeDeError(error));
      Toast.show({ type: 'error', text1: 'Observación no guardada', visibilityTime: DURACION_TOAST_NOTA_MS });
    } finally {
      // The parent may unmount this component while the request is pending, hence the check.
      // Running in `finally` enables the button again after a failure, so the teacher can retry.
      if (montado.current) setGuardando(false);
    }
  };

  return (
    <HojaDeObservacion
      open={open}
      onCancelar={closeModalJustification}
      onGuardar={() => {
        void guardar();
      }}
      guardable={entrada.valida && !guardando}
      texto={{ defaultValue: textoInicial(justificacion) }}
      onChangeText={cambiar}
      error={
        <Text style={styles.error} testID="modal-observacion-error">
          {entrada.valida ? '' : entrada.mensaje}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  error: { color: theme.colors.status.error, fontSize: 18, marginVertical: 5 },
});

export default ModalObservacionNative;
