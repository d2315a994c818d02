import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AsistenciaItemStyles as styles } from '@/components/grading';
import { FilaDeAsistencia } from '@/components/grading/FilaDeAsistencia';
import { DURACION_TOAST_SWITCH_MS, TEXTO_GUARDADO, TEXTO_NO_GUARDADO } from '@/components/grading/textosDeAsistencia';

import { mensajeDeError } from '@/core/mensajeDeError';

import { postGuardarAsistenciaService } from './postGuardarAsistenciaService';

/** Enrolment cancelled for absences: attendance can no longer change. */
export const MATRICULA_CANCELADA = '3';

export interface AsistenciaItemProps {
  fecha: string;
  /** True for attended; read once, when the card is created. */
  initSwitchValue: boolean;
  /** The student's `matpla_estado`. */
  matriculaPlanEstado: string;
  /** The class registration every save of the card names. */
  consecutivoAsistencia: number | string;
  /** Called after each successful save. */
  onSave?: (guardado: { pudoAsistir: boolean }) => void;
  planAcademico?: string | number;
}

/**
 * One class of an individual subject's student, with a switch saved at once.
 * Saves of the card run one after another, in the order of the changes, so
 * the server ends on the value shown. When the latest change fails, the
 * switch returns to the last value the server took (the starting value when
 * none was taken).
 */
export function AsistenciaItem({
  fecha,
  initSwitchValue,
  matriculaPlanEstado,
  consecutivoAsistencia,
  onSave,
}: AsistenciaItemProps): React.JSX.Element {
  const [asistio, setAsistio] = useState(initSwitchValue);
  const confirmado = useRef(initSwitchValue);
  const cola = useRef<Promise<void>>(Promise.resolve());
  const ultimoCambio = useRef(0);

  const cambiar = useCallback(
    (valor: boolean): void => {
      setAsistio(valor);
      const cambio = ++ultimoCambio.current;
      const guardar = async (): Promise<void> => {
        try {
          await postGuardarAsistenciaService({ estado: valor, consecutivoAsistencia });
        } catch (error) {
          console.log('AsistenciaItem guardar:', mensajeDeError(error));
          if (cambio === ultimoCambio.current) setAsistio(confirmado.current);
          Toast.show({ type: 'error', text1: TEXTO_NO_GUARDADO, visibilityTime: DURACION_TOAST_SWITCH_MS });
          return;
        }
        confirmado.current = valor;
        Toast.show({ type: 'success', text1: TEXTO_GUARDADO, visibilityTime: DURACION_TOAST_SWITCH_MS });
        onSave?.({ pudoAsistir: valor });
      };
      // A fault of an earlier turn never stops the later saves.
      cola.current = cola.current.catch(() => undefined).then(guardar);
    },
    [consecutivoAsistencia, onSave],
  );

  return (
    <View style={styles.card} testID="asistencia-clase">
      <FilaDeAsistencia
        titulo={fecha}
        asistio={asistio}
        conSwitch={matriculaPlanEstado !== MATRICULA_CANCELADA}
        onSwitch={cambiar}
        etiquetaDelSwitch={`Asistencia del ${fecha}`}
      />
    </View>
  );
}

export default AsistenciaItem;
