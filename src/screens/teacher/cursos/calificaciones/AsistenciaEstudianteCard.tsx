import React, { useState } from 'react';

import { homeActions } from '@/core/slices/home';
import { useAppDispatch } from '@/core/store/hooks';

import { leerCeldaDelCurso } from '../asistencia/CardAttendance';
import { TarjetaDeAsistencia } from '@/components/grading/TarjetaDeAsistencia';

import { solicitudDeAsistencia, type CambioDeAsistencia, type CeldaDeClase, type EstudianteDeFila } from './asistenciaPorClase';

/** What the tab's justification sheet opens with. */
export interface SolicitudDeJustificacion {
  /** The justification to edit; none for an addition. */
  value?: string;
  /** Row index the save sends. */
  index: number;
  student: EstudianteDeFila;
  /** Column index of the cell. */
  position: number;
  /** The card's attended state. */
  isSwitchOn: boolean;
  status: CeldaDeClase;
  /** True for an edit, absent for an addition. */
  edit?: boolean;
}

export interface AsistenciaEstudianteCardProps {
  /** The student: in course mode the row's name cell, in student mode with the class date as `Valor`. */
  student: EstudianteDeFila;
  status: CeldaDeClase | undefined;
  /** Row index the saves send. */
  index: number;
  /** Column index of the cell shown. */
  position: number;
  planAcademico: number;
  ValidarPerdidaInasistenciaCurso?: boolean;
  /** The student of a student-mode card; null in course mode. */
  enrollmentId: number | null;
  openModal: (request: SolicitudDeJustificacion) => void;
}

/**
 * One student on one class: attended or not, the switch, the justification
 * with its menu or the link to add one. Every change goes to the store's
 * attendance save at once; a flip shows at once and stays until the cell
 * changes (the tab stores the sheet again after each reply or failure).
 */
export function AsistenciaEstudianteCard({
  student,
  status,
  index,
  position,
  planAcademico,
  ValidarPerdidaInasistenciaCurso,
  enrollmentId,
  openModal,
}: AsistenciaEstudianteCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const leida = leerCeldaDelCurso(status?.Valor);
  const [celdaVista, setCeldaVista] = useState(status);
  const [asistio, setAsistio] = useState(leida.asistio);
  if (celdaVista !== status) {
    setCeldaVista(status);
    setAsistio(leida.asistio);
  }

  const estado = student.extra?.matpla_estado;
  const matricula = student.extra?.matpla_consecutivoP;
  const puedeGuardar = status !== undefined && typeof matricula === 'number';

  const guardar = (cambio: CambioDeAsistencia): void => {
    if (!status || typeof matricula !== 'number') return;
    dispatch(
      homeActions.fetch_savenoteattendace(
        solicitudDeAsistencia({ planAcademico, fila: index, celda: status, matricula, cambio, ValidarPerdidaInasistenciaCurso, enrollmentId }),
      ),
    );
  };

  const save = (asistioAntes: boolean): void => {
    if (!puedeGuardar) return;
    setAsistio(!asistioAntes);
    guardar({ tipo: 'switch', asistioAntes });
  };

  const _edit = (): void => {
    if (!status) return;
    openModal({ value: leida.justificacion, index, student, position, isSwitchOn: asistio, status, edit: true });
  };
  const agregar = (): void => {
    if (!status) return;
    openModal({ value: undefined, index, student, position, isSwitchOn: false, status });
  };
  const _delete = (): void => guardar({ tipo: 'eliminar', asistio });

  const titulo = String(student.Valor ?? '');
  return (
    <TarjetaDeAsistencia
      titulo={titulo}
      asistio={asistio}
      justificacion={leida.justificacion}
      cancelado={estado === '3'}
      aplicaJustificacion
      justificacionSoloAusente={false}
      justificacionCentrada
      onSwitch={() => save(asistio)}
      onEditar={leida.justificacion ? _edit : agregar}
      onEliminar={_delete}
    />
  );
}

export default AsistenciaEstudianteCard;
