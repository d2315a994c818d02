import React, { useState } from 'react';

import { TarjetaDeAsistencia } from '@/components/grading/TarjetaDeAsistencia';

import { ModalJustificationNative } from './ModalJustificationNative';
import type { ResultadoAsistenciaClase } from './types';
import { TEXTO_JUSTIFICACION_NO_GUARDADA, useCambiosDeAsistencia } from './useCambiosDeAsistencia';

/** Enrolment state of a student whose enrolment was cancelled for absences. */
const CANCELADO = '3';

export interface CardAsistenciaProps {
  /** The class date. */
  title: string;
  /** True: attended. */
  estado: boolean;
  justificacion?: string | null;
  /** The indicator's id. */
  idCriterio: number;
  planAcademico: number;
  /** The class's attendance column. */
  columnaAModificar: number;
  /** The student's data row in the sheet (`numero_lista` − 1). */
  indexOfStudent: number;
  matriculaPlanConsecutivoP: number;
  matriculaPlanEstado?: string | null;
  aplicaJustificacionInasistencia: boolean;
  onSave: (resultado: ResultadoAsistenciaClase) => void;
}

/**
 * One class of the indicator for the selected student: whether the student
 * attended, the switch (not for a cancelled enrolment), the justification
 * with its menu or the cancellation notice, and the link that adds a
 * justification to an absence. Every change is saved at once.
 */
export function CardAsistencia({
  title,
  estado,
  justificacion,
  idCriterio,
  planAcademico,
  columnaAModificar,
  indexOfStudent,
  matriculaPlanConsecutivoP,
  matriculaPlanEstado,
  aplicaJustificacionInasistencia,
  onSave,
}: CardAsistenciaProps): React.JSX.Element {
  const texto = justificacion ?? '';
  const { posicion, cambiarAsistencia, guardarJustificacion, eliminarJustificacion } = useCambiosDeAsistencia(
    estado,
    texto,
    { codigoPlanAcademico: planAcademico, idCriterio, indexOfStudent, column: columnaAModificar, matriculaPlanConsecutivoP },
    onSave,
  );
  const [open, setOpen] = useState(false);
  // After a failed save the sheet opens again with the text typed.
  const [borrador, setBorrador] = useState<string | null>(null);

  const abrir = (): void => {
    setBorrador(null);
    setOpen(true);
  };

  const guardar = (enviado: string): void => {
    guardarJustificacion(enviado, () => {
      setBorrador(enviado);
      setOpen(true);
    });
  };

  return (
    <>
      <TarjetaDeAsistencia
        titulo={title}
        asistio={posicion}
        justificacion={texto}
        cancelado={matriculaPlanEstado === CANCELADO}
        aplicaJustificacion={aplicaJustificacionInasistencia}
        justificacionSoloAusente={false}
        onSwitch={cambiarAsistencia}
        onEditar={abrir}
        onEliminar={eliminarJustificacion}
      />
      <ModalJustificationNative
        open={open}
        justificacion={borrador ?? texto}
        aviso={borrador === null ? '' : TEXTO_JUSTIFICACION_NO_GUARDADA}
        closeModalJustification={() => setOpen(false)}
        onGuardar={guardar}
      />
    </>
  );
}

export default CardAsistencia;
