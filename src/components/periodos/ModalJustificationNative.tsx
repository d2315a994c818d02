import React, { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { usePostGuardarAsistencia, type AsistenciaGuardada } from '@/core/grading';
import { mensajeDeError } from '@/core/mensajeDeError';

import { HojaDeJustificacion } from './HojaDeJustificacion';

export const TEXTO_JUSTIFICACION_REQUERIDA = 'Justificación requerida';
export const TEXTO_JUSTIFICACION_LARGA = 'No puede tener mas de 200 caracteres';
export const TEXTO_JUSTIFICACION_GUARDADA = 'Justificación guardada';
export const TEXTO_JUSTIFICACION_NO_GUARDADA = 'Justificación no guardada';
export const DURACION_TOAST_JUSTIFICACION_MS = 1500;
const LARGO_MAXIMO = 200;

export interface ModalJustificationNativeProps {
  open: boolean;
  /** The card's current justification, shown in the input at every opening. */
  justificacion: string;
  planAcademico: string | number;
  columnaAModificar: number;
  grupoPeriodoConsecutivo: string | number | null;
  matriculaPlanConsecutivoP: number;
  idColumnaAsistenciasAcumuladas: number;
  closeModalJustification: () => void;
  onSuccess?: (resultado: AsistenciaGuardada) => void;
}

/** The validation message of a typed justification, "" when it can be sent. */
export function mensajeDeJustificacion(texto: string): string {
  if (texto.length === 0) return TEXTO_JUSTIFICACION_REQUERIDA;
  if (texto.length > LARGO_MAXIMO) return TEXTO_JUSTIFICACION_LARGA;
  return '';
}

/**
 * Sheet in which a teacher writes a class date's absence justification; the
 * save stores the cell as an absence with that text. The sheet closes once the
 * save succeeds; a failed save leaves it open with what was typed.
 */
export function ModalJustificationNative({
  open,
  justificacion,
  planAcademico,
  columnaAModificar,
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
  idColumnaAsistenciasAcumuladas,
  closeModalJustification,
  onSuccess,
}: ModalJustificationNativeProps): React.JSX.Element {
  const { isLoading, postGuardarAsistencia } = usePostGuardarAsistencia();
  // What "Guardar" sends: only what was typed and validated since the sheet last closed.
  const guardado = useRef(justificacion);
  const [valido, setValido] = useState(false);
  const [mensaje, setMensaje] = useState('');
  const [fallo, setFallo] = useState(false);
  const abierto = useRef(open);

  useEffect(() => {
    abierto.current = open;
  }, [open]);

  const cerrar = (): void => {
    closeModalJustification();
    setValido(true);
    guardado.current = '';
    setMensaje('');
    setFallo(false);
  };

  const cambiar = (texto: string): void => {
    const nuevo = mensajeDeJustificacion(texto);
    setMensaje(nuevo);
    setValido(nuevo === '');
    if (nuevo === '') guardado.current = texto;
  };

  const guardar = async (): Promise<void> => {
    const texto = guardado.current;
    if (texto === '') {
      setValido(true);
      return;
    }
    setValido(false);
    setFallo(false);
    try {
      const resultado = await postGuardarAsistencia({
        planAcademico,
        valor: { estado: true, justificacion: texto },
        columnaAModificar,
        grupoPeriodoConsecutivo,
        matriculaPlanConsecutivoP,
        idColumnaAsistenciasAcumuladas,
      });
      cerrar();
      onSuccess?.({ asistenciaActual: resultado.asistenciaActual, asistenciasAcumuladas: resultado.asistenciasAcumuladas });
      Toast.show({ type: 'success', text1: TEXTO_JUSTIFICACION_GUARDADA, visibilityTime: DURACION_TOAST_JUSTIFICACION_MS });
    } catch (error) {
      console.log('ModalJustificationNative', mensajeDeError(error));
      // The typed text stays in the input and can be sent again.
      if (abierto.current) {
        setValido(true);
        setFallo(true);
      }
      Toast.show({ type: 'error', text1: TEXTO_JUSTIFICACION_NO_GUARDADA, visibilityTime: DURACION_TOAST_JUSTIFICACION_MS });
    }
  };

  const lineaDeError = fallo ? TEXTO_JUSTIFICACION_NO_GUARDADA : valido ? '' : mensaje;

  return (
    <HojaDeJustificacion
      visible={open}
      textoInicial={justificacion ?? ''}
      lineaDeError={lineaDeError}
      guardarDeshabilitado={!valido}
      isLoading={isLoading}
      onChangeText={cambiar}
      onGuardar={() => void guardar()}
      onCerrar={cerrar}
    />
  );
}

export default ModalJustificationNative;
