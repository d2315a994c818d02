import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { HojaDeObservacion, LARGO_MAXIMO_OBSERVACION, MENSAJE_LARGO_OBSERVACION } from '@/components/grading/HojaDeObservacion';
import { TarjetaDeObservacion } from '@/components/grading/TarjetaDeObservacion';
import type { ValorCelda } from '@/core/grading/types';
import { DURACION_TOAST_LARGA_MS } from '@/components/grading/textosDeAsistencia';
import { theme } from '@/core/theme/theme';
import { mensajeDeError } from '@/core/mensajeDeError';

import { postGuardarObservacionAsignaturaIndividual } from './postGuardarObservacionAsignaturaIndividual';

export { LARGO_MAXIMO_OBSERVACION, MENSAJE_LARGO_OBSERVACION } from '@/components/grading/HojaDeObservacion';
export const TEXTO_OBSERVACION_GUARDADA = 'Observación guardada correctamente';
export const TEXTO_OBSERVACION_NO_GUARDADA = 'No se guardó la observación';

export interface ObservacionesProps {
  /** The stored observation; may be absent. */
  text?: ValorCelda;
  column: number;
  editable: boolean;
  codigoAsignatura: string;
  periodo: string | number;
  matriculaPlanConsecutivoP: number;
  onSave: (guardado: { observacion: string }) => void;
}

interface Entrada {
  text: string;
  errorMessage: string;
  isValid: boolean;
}

const textoGuardado = (text: ValorCelda | undefined): string =>
  text === null || text === undefined ? '' : String(text);

/** The entry for a typed text: over 200 UTF-16 units it cannot be saved. */
export function entradaDeObservacion(text: string): Entrada {
  return text.length > LARGO_MAXIMO_OBSERVACION
    ? { text, errorMessage: MENSAJE_LARGO_OBSERVACION, isValid: false }
    : { text, errorMessage: '', isValid: true };
}

/**
 * The teacher's observation on the student, last card of the grades tab.
 * When the cell is editable a pencil opens a sheet; "Guardar" closes it and
 * saves at once. The card follows the typing; "Cancelar" returns it to the
 * stored text. A failed save shows the stored text again but keeps what was
 * typed: the pencil reopens the sheet with it.
 */
export function Observaciones({
  text,
  column,
  editable,
  codigoAsignatura,
  periodo,
  matriculaPlanConsecutivoP,
  onSave,
}: ObservacionesProps): React.JSX.Element {
  const guardado = textoGuardado(text);
  const [open, setOpen] = useState(false);
  const [entrada, setEntrada] = useState<Entrada>(() => entradaDeObservacion(guardado));
  // What a failed save left typed, offered again when the sheet reopens.
  const pendiente = useRef<string | null>(null);
  // The stored text the card returns to: the loaded one, then the last one saved.
  const almacenado = useRef(guardado);

  useEffect(() => {
    almacenado.current = guardado;
  }, [guardado]);

  const abrir = (): void => {
    if (pendiente.current !== null) setEntrada(entradaDeObservacion(pendiente.current));
    setOpen(true);
  };

  const cerrar = (): void => {
    pendiente.current = null;
    setOpen(false);
    setEntrada(entradaDeObservacion(almacenado.current));
  };

  const guardar = async (): Promise<void> => {
    const texto = entrada.text;
    setOpen(false);
    pendiente.current = null;
    try {
      await postGuardarObservacionAsignaturaIndividual({ text: texto, column, periodo, codigoAsignatura, matriculaPlanConsecutivoP });
      almacenado.current = texto;
      onSave({ observacion: texto });
      Toast.show({ type: 'success', text1: TEXTO_OBSERVACION_GUARDADA, visibilityTime: DURACION_TOAST_LARGA_MS });
    } catch (error) {
      console.error('Observaciones:', mensajeDeError(error));
      pendiente.current = texto;
      setEntrada(entradaDeObservacion(almacenado.current));
      Toast.show({ type: 'error', text1: TEXTO_OBSERVACION_NO_GUARDADA, visibilityTime: DURACION_TOAST_LARGA_MS });
    }
  };

  return (
    <TarjetaDeObservacion texto={entrada.text} editable={editable} onEditar={abrir} tamanoDelLapiz={23}>
      {editable ? (
        <HojaDeObservacion
          open={open}
          onCancelar={cerrar}
          onGuardar={() => void guardar()}
          guardable={entrada.isValid}
          texto={{ value: entrada.text }}
          onChangeText={(nuevo) => setEntrada(entradaDeObservacion(nuevo))}
          error={
            !entrada.isValid ? (
              <Text style={{ color: theme.colors.status.error, fontSize: 18 }} testID="modal-observacion-error">
                {entrada.errorMessage}
              </Text>
            ) : null
          }
          estiloBotones={styles.botones}
        />
      ) : null}
    </TarjetaDeObservacion>
  );
}

const styles = StyleSheet.create({
  /** The sheet's buttons sit 20 below the field. */
  botones: { marginTop: 20 },
});

export default Observaciones;
