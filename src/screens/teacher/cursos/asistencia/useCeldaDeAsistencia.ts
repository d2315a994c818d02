import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { EnumValorAsistencia } from '@/core/grading';
import { mensajeDeError } from '@/core/mensajeDeError';

import { postGuardarAsistenciaService, type ResultadoAsistencia } from './postGuardarAsistenciaService';
import {
  DURACION_TOAST_LARGA_MS,
  DURACION_TOAST_SWITCH_MS,
  TEXTO_CERRADO,
  TEXTO_GUARDADO,
  TEXTO_NO_GUARDADO,
} from '@/components/grading/textosDeAsistencia';

export interface CeldaDeAsistencia {
  planAcademico: string | number;
  /** Column index every save of the card writes into. */
  column: number;
  matriculaPlanConsecutivoP: number;
  /** Read when the switch is touched; true refuses the change. */
  estaCerrado: () => boolean;
  /** False ignores the switch altogether (no course sheet to read the flags from). */
  puedeCambiar?: () => boolean;
  onSave?: (resultado: ResultadoAsistencia) => void;
}

/**
 * Switch state of one attendance card. Each flip shows at once and is saved
 * in turn after the card's earlier saves, so the server ends with the value
 * the card shows; a failed save puts the switch back unless a later flip
 * has already replaced it.
 */
export function useCeldaDeAsistencia(
  asistioInicial: boolean,
  justificacionInicial: string,
  { planAcademico, column, matriculaPlanConsecutivoP, estaCerrado, puedeCambiar, onSave }: CeldaDeAsistencia,
) {
  const [asistio, setAsistio] = useState(asistioInicial);
  const [justificacion, setJustificacion] = useState(justificacionInicial);
  const cola = useRef<Promise<unknown>>(Promise.resolve());
  const ultimoCambio = useRef(0);

  const cambiarAsistencia = useCallback(
    (nuevo: boolean): void => {
      if (puedeCambiar && !puedeCambiar()) return;
      if (estaCerrado()) {
        Toast.show({ type: 'info', text1: TEXTO_CERRADO, visibilityTime: DURACION_TOAST_LARGA_MS });
        return;
      }
      const anterior = !nuevo;
      setAsistio(nuevo);
      const cambio = ++ultimoCambio.current;
      const guardar = async (): Promise<void> => {
        try {
          const resultado = await postGuardarAsistenciaService({
            planAcademico,
            column,
            matriculaPlanConsecutivoP,
            nuevoValorAsistencia: anterior ? EnumValorAsistencia.NoAsistio : EnumValorAsistencia.SiAsistio,
          });
          setJustificacion('');
          onSave?.(resultado);
          Toast.show({ type: 'success', text1: TEXTO_GUARDADO, visibilityTime: DURACION_TOAST_SWITCH_MS });
        } catch (error) {
          console.log('useCeldaDeAsistencia cambiarAsistencia', mensajeDeError(error));
          if (cambio === ultimoCambio.current) setAsistio(anterior);
          Toast.show({ type: 'error', text1: TEXTO_NO_GUARDADO, visibilityTime: DURACION_TOAST_SWITCH_MS });
        }
      };
      cola.current = cola.current.then(guardar, guardar);
    },
    [planAcademico, column, matriculaPlanConsecutivoP, estaCerrado, puedeCambiar, onSave],
  );

  return { asistio, setAsistio, justificacion, setJustificacion, cambiarAsistencia };
}
