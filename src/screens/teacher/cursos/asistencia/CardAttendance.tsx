/*
 * Shows one student's attendance on one class date and saves the changes made to it. The cell text
 * is decoded into a flag and a justification that seed useCeldaDeAsistencia, and from then on the
 * card draws the hook's state, not the cell. Three paths write to the server: the switch through
 * the hook, the deletion straight from the card, and the justification sheet, which posts by
 * itself and hands back the text and the reply.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { TarjetaDeAsistencia } from '@/components/grading/TarjetaDeAsistencia';
import { DURACION_TOAST_CORTA_MS, TEXTO_JUSTIFICACION_NO_ELIMINADA } from '@/components/grading/textosDeAsistencia';
import { cuantitativoInstance, EnumValorAsistencia, leerValorAsistencia } from '@/core/grading';
import { mensajeDeError } from '@/core/mensajeDeError';

import type { AsistenciaDeEstudiante, CeldaDeFecha } from './asistenciaDelCurso';
import { ModalJustificacion, type ModalJustificacionProps } from './ModalJustificacion';
import { postGuardarAsistenciaService } from './postGuardarAsistenciaService';
import { useCeldaDeAsistencia } from './useCeldaDeAsistencia';

/** A course card's reading of its cell: empty or a "false" flag is attended; the justification is all after the first "|". */
export function leerCeldaDelCurso(valor: CeldaDeFecha['Valor'] | undefined): { asistio: boolean; justificacion: string } {
  // An empty string counts as attended here, whereas leerCeldaDeClase reads it as absent; the two
  // readers are not interchangeable.
  if (valor === null || valor === undefined || valor === '') return { asistio: true, justificacion: '' };
  const texto = String(valor);
  // Only the exact flag "false" means attended. "true|a|b" gives absent with "a|b", and an unknown
  // flag such as "otro|x" is absent too.
  const bandera = texto.split('|', 1)[0];
  return { asistio: bandera === 'false', justificacion: leerValorAsistencia(texto).justificacion };
}

export interface CardAttendanceProps {
  index: number;
  /** Column index every save writes into: that of the cell shown. */
  position: number;
  student: AsistenciaDeEstudiante['estudiante'];
  status: CeldaDeFecha | undefined;
  planAcademico: string | number;
}

/** The justification sheet, drawn again only when its own props change (not on every flip of the card's switch). */
const HojaDeJustificacion = memo(ModalJustificacion);

/** One student's card on one class-date page of the course attendance. */
export const CardAttendance = observer(function CardAttendance({
  position,
  student,
  status,
  planAcademico,
}: CardAttendanceProps): React.JSX.Element {
  const leida = leerCeldaDelCurso(status?.Valor);
  const matricula = student.extra.matpla_consecutivoP;
  // Looks the flag up at the moment of the call, so the answer is the store's current one and not
  // that of the last drawing.
  const estaCerrado = useCallback(() => cuantitativoInstance.getAsistencia?.Cerrado === true, []);
  const celda = useCeldaDeAsistencia(leida.asistio, leida.justificacion, {
    planAcademico,
    column: position,
    matriculaPlanConsecutivoP: matricula,
    estaCerrado,
  });
  // Taken out of celda so that the callback below depends on the two setters and not on the whole
  // object.
  const { setAsistio, setJustificacion } = celda;
  // The cell is compared by identity: a new status object resets the card even if its text is
  // equal, and a redraw with the same object leaves the user's unsaved flip alone.
  useEffect(() => {
    setAsistio(leida.asistio);
    setJustificacion(leida.justificacion);
    // The card takes its state from the cell again whenever the cell changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  const [abierto, setAbierto] = useState(false);
  // This function and alJustificar keep their identity between drawings; written inline, they
  // would be new props each time and the memo of the sheet would never hold.
  const cerrarHoja = useCallback(() => setAbierto(false), []);
  const alJustificar = useCallback<ModalJustificacionProps['onSuccess']>(
    (texto, resultado) => {
      // The text is the one just sent, while the attendance comes from the server's reply.
      setJustificacion(texto);
      setAsistio(resultado.asistenciaActual.estado);
    },
    [setAsistio, setJustificacion],
  );
  // Without a published sheet, or without the flag in it, this is false.
  const aplica = cuantitativoInstance.getAsistencia?.AplicaJustificacionInasistencia === true;

  // The text is cleared only once the save has resolved, so a failure leaves the card as it was.
  // The error is handled inside, which lets the caller drop the promise.
  const eliminar = async (): Promise<void> => {
    Toast.show({ type: 'info', text1: 'Eliminando justificación', visibilityTime: DURACION_TOAST_CORTA_MS });
    try {
      await postGuardarAsistenciaService({
        planAcademico,
        column: position,
        matriculaPlanConsecutivoP: matricula,
        nuevoValorAsistencia: EnumValorAsistencia.NoAsistio,
      });
      setJustificacion('');
      Toast.show({ type: 'success', text1: 'Justificación eliminada', visibilityTime: DURACION_TOAST_CORTA_MS });
    } catch (error) {
      console.log('CardAttendance eliminar', mensajeDeError(error));
      Toast.show({ type: 'error', text1: TEXTO_JUSTIFICACION_NO_ELIMINADA, visibilityTime: DURACION_TOAST_CORTA_MS });
    }
  };

  const nombre = String(student.Valor ?? '');
  return (
    <>
      <TarjetaDeAsistencia
        titulo={nombre}
        asistio={celda.asistio}
        justificacion={celda.justificacion}
        cancelado={student.extra.matpla_estado === '3'}
        aplicaJustificacion={aplica}
        justificacionSoloAusente={false}
        onSwitch={celda.cambiarAsistencia}
        onEditar={() => setAbierto(true)}
        onEliminar={() => void eliminar()}
      />
      <HojaDeJustificacion
        open={abierto}
        justificacion={celda.justificacion}
        column={position}
        planAcademico={planAcademico}
        matriculaPlanConsecutivoP={matricula}
        onSuccess={alJustificar}
        closeModalJustification={cerrarHoja}
      />
    </>
  );
});

export default CardAttendance;
