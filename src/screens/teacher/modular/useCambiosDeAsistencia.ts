import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

import { postGuardarInasistenciaService } from './services';
import type { GuardarInasistenciaIndicador, ResultadoAsistenciaClase } from './types';
import { TEXTO_JUSTIFICACION_NO_ELIMINADA } from '@/components/grading/textosDeAsistencia';

export { TEXTO_JUSTIFICACION_NO_ELIMINADA };

export const TEXTO_ASISTENCIA_NO_GUARDADA = 'No se guardó la asistencia';
export const TEXTO_ELIMINANDO_JUSTIFICACION = 'Eliminando justificación';
export const TEXTO_JUSTIFICACION_NO_GUARDADA = 'Justificación no guardada';
export const DURACION_TOAST_ASISTENCIA_MS = 1500;

/** The keys of one class's attendance cell for one student. */
export type CeldaDeClase = Omit<GuardarInasistenciaIndicador, 'asistio' | 'justificacion' | 'unidad' | 'actividad'>;

type Confirmado = ResultadoAsistenciaClase['asistenciaActual'];

const FALLOS = {
  switch: TEXTO_ASISTENCIA_NO_GUARDADA,
  justificar: TEXTO_JUSTIFICACION_NO_GUARDADA,
  eliminar: TEXTO_JUSTIFICACION_NO_ELIMINADA,
} as const;

export type TipoDeCambio = keyof typeof FALLOS;

function avisar(type: 'info' | 'error', text1: string): void {
  Toast.show({ type, text1, visibilityTime: DURACION_TOAST_ASISTENCIA_MS });
}

/**
 * The changes of one class card: the switch, a justification written and a
 * justification deleted. Each change is saved at once, one after the other,
 * so the server ends with the card's latest change. Only the latest change
 * decides what the card shows: its reply goes to `onSave`; when it fails the
 * card goes back to what the server last stored for the class and says so.
 * Replies of earlier changes are only remembered as stored, and nothing is
 * shown once the card is gone (another student chosen, the tab reloaded).
 */
export function useCambiosDeAsistencia(
  estado: boolean,
  justificacion: string,
  celda: CeldaDeClase,
  onSave: (resultado: ResultadoAsistenciaClase) => void,
) {
  const montado = useMontado();
  const [posicion, setPosicion] = useState(estado);
  const [visto, setVisto] = useState({ estado, justificacion });
  const confirmado = useRef<Confirmado>({ estado, justificacion });
  if (visto.estado !== estado || visto.justificacion !== justificacion) {
    // The class's state changed from outside (a save applied, a new read): it is what the server holds.
    setVisto({ estado, justificacion });
    setPosicion(estado);
  }
  useEffect(() => {
    confirmado.current = { estado, justificacion };
  }, [estado, justificacion]);
  const cola = useRef<Promise<void>>(Promise.resolve());
  const ultimo = useRef(0);
  const actual = useRef({ celda, onSave, estado, justificacion });
  useEffect(() => {
    actual.current = { celda, onSave, estado, justificacion };
  });

  const cambiar = useCallback(
    (tipo: TipoDeCambio, asistio: boolean, texto: string, alFallar?: () => void): void => {
      const numero = ++ultimo.current;
      const { celda: claves } = actual.current;
      if (tipo === 'switch') setPosicion(asistio);
      if (tipo === 'eliminar') avisar('info', TEXTO_ELIMINANDO_JUSTIFICACION);
      const enviar = async (): Promise<void> => {
        try {
          const { tieneAsistencia, justificacion: guardada } = await postGuardarInasistenciaService({
            ...claves,
            asistio,
            justificacion: texto,
          });
          confirmado.current = { estado: tieneAsistencia, justificacion: guardada };
          if (numero === ultimo.current && montado.current) {
            setPosicion(tieneAsistencia);
            actual.current.onSave({ asistenciasAcumuladas: 0, asistenciaActual: confirmado.current });
          }
        } catch (error) {
          console.error(`useCambiosDeAsistencia ${tipo}:`, mensajeDeError(error));
          if (numero !== ultimo.current) return;
          avisar('error', FALLOS[tipo]);
          if (!montado.current) return;
          const previo = confirmado.current;
          setPosicion(previo.estado);
          const mostrado = actual.current;
          if (previo.estado !== mostrado.estado || previo.justificacion !== mostrado.justificacion) {
            mostrado.onSave({ asistenciasAcumuladas: 0, asistenciaActual: previo });
          }
          alFallar?.();
        }
      };
      cola.current = cola.current.then(enviar);
    },
    [montado],
  );

  return {
    /** What the switch shows. */
    posicion,
    cambiarAsistencia: useCallback((asistio: boolean) => cambiar('switch', asistio, ''), [cambiar]),
    guardarJustificacion: useCallback(
      (texto: string, alFallar: () => void) => cambiar('justificar', false, texto, alFallar),
      [cambiar],
    ),
    eliminarJustificacion: useCallback(() => cambiar('eliminar', true, ''), [cambiar]),
  };
}
