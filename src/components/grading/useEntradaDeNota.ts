import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { validationModalNotes } from '@/core/grading/validation';
import { mensajeDeError } from '@/core/mensajeDeError';

import type { ModalNoteProps } from './ModalNote';

/** How long the grade-save toasts stay. */
export const DURACION_TOAST_NOTA_MS = 1500;

/** What the teacher typed in the grade-entry sheet, with its verdict. */
export interface EntradaDeNota {
  value: string;
  isValid: boolean;
  errorMessage: string;
}

export interface OpcionesEntradaDeNota {
  formatoNotas: string | null | undefined;
  notaMin: number;
  notaMax: number;
  /** Saves the typed text; a rejection is reported as "Nota no guardada". */
  onGuardar: (texto: string) => Promise<void>;
  /** Validate again on "Guardar" and keep the sheet open when invalid (default true). */
  validarAlGuardar?: boolean;
  /**
   * After a failed save, the next opening shows the text typed then instead
   * of the shown grade, until a save goes through (default false).
   */
  conservarTextoFallido?: boolean;
  /**
   * "Guardar" stays off after opening, with the shown grade in the field,
   * until the text is changed (default false: the shown grade may be saved as it is).
   */
  guardarSoloTrasCambio?: boolean;
}

/**
 * Grade entry as every grade card does it: opens `ModalNote` with the shown
 * grade, validates each change, and on "Guardar" closes the sheet, saves and
 * toasts "Nota guardada" or "Nota no guardada".
 */
export function useEntradaDeNota({
  formatoNotas,
  notaMin,
  notaMax,
  onGuardar,
  validarAlGuardar = true,
  conservarTextoFallido = false,
  guardarSoloTrasCambio = false,
}: OpcionesEntradaDeNota) {
  const [abierto, setAbierto] = useState(false);
  const [titulo, setTitulo] = useState('');
  const [valorInicial, setValorInicial] = useState('');
  const [entrada, setEntrada] = useState<EntradaDeNota>({ value: '', isValid: true, errorMessage: '' });
  // The text of the last failed save, while it is still to be sent again.
  const textoFallido = useRef<string | null>(null);

  const validar = useCallback(
    (value: string): EntradaDeNota => ({ value, ...validationModalNotes({ formatoNotas, notaMin, notaMax, value }) }),
    [formatoNotas, notaMin, notaMax],
  );

  const abrir = useCallback(
    (nombre: string, nota: string | number | null | undefined) => {
      const fallido = textoFallido.current;
      const texto = fallido ?? (nota === null || nota === undefined ? '' : String(nota));
      setTitulo(nombre);
      setValorInicial(texto);
      setEntrada(fallido === null ? { value: texto, isValid: !guardarSoloTrasCambio, errorMessage: '' } : validar(texto));
      setAbierto(true);
    },
    [guardarSoloTrasCambio, validar],
  );

  const cerrar = useCallback(() => setAbierto(false), []);

  const guardar = useCallback(async () => {
    if (validarAlGuardar) {
      const verdicto = validar(entrada.value);
      if (!verdicto.isValid) {
        setEntrada(verdicto);
        return;
      }
    }
    setAbierto(false);
    try {
      await onGuardar(entrada.value);
      textoFallido.current = null;
      Toast.show({ type: 'success', text1: 'Nota guardada', visibilityTime: DURACION_TOAST_NOTA_MS });
    } catch (error) {
      console.error('Guardado de nota:', mensajeDeError(error));
      if (conservarTextoFallido) textoFallido.current = entrada.value;
      Toast.show({ type: 'error', text1: 'Nota no guardada', visibilityTime: DURACION_TOAST_NOTA_MS });
    }
  }, [conservarTextoFallido, entrada.value, onGuardar, validar, validarAlGuardar]);

  const modalNoteProps: ModalNoteProps = {
    show: abierto,
    title: titulo,
    initValue: valorInicial,
    isValid: entrada.isValid,
    errorMessage: entrada.errorMessage,
    isLoading: false,
    onChangeHandler: (texto: string) => setEntrada(validar(texto)),
    onCloseHandler: cerrar,
    onSave: () => {
      void guardar();
    },
  };

  return { abrir, entrada, modalNoteProps };
}
