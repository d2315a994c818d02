import type { EstudianteCurso } from '@/core/grading/types';

import type { EstudianteSeleccionado, ParametrosCalificaciones, RegistroSelector, ValoresDelDetalle } from './types';

/** Course mode: the route names no student. */
export function esModoCurso(enrollmentId: number | null | undefined): boolean {
  return enrollmentId === undefined || enrollmentId === null;
}

/** The frame's route values as its tabs receive them. */
export function valoresDelDetalle(params: ParametrosCalificaciones | undefined, graperid: number | null): ValoresDelDetalle {
  return {
    planAcademico: params?.groupId ?? 0,
    groupName: params?.groupName,
    enrollmentId: params?.enrollmentId,
    indexEstudent: params?.index,
    planAcademicoNombre: params?.planAcademicoNombre,
    ValidarPerdidaInasistenciaCurso: params?.ValidarPerdidaInasistenciaCurso,
    graperId: graperid,
  };
}

/** Title of the first tab: "Estudiantes" in course mode; "Periodos", or "Notas" once a period is chosen. */
export function tituloPrimeraPestana(modoCurso: boolean, graperid: number | null | undefined): string {
  if (modoCurso) return 'Estudiantes';
  return graperid === null || graperid === undefined ? 'Periodos' : 'Notas';
}

const mismaMatricula = (a: unknown, b: unknown): boolean => String(a) === String(b);

function dentro(students: readonly unknown[], posicion: number | undefined): posicion is number {
  return posicion !== undefined && Number.isInteger(posicion) && posicion >= 0 && posicion < students.length;
}

/**
 * The student the course detail shows: the one picked (the slice's
 * `enrollmentid`) when the course's list holds it, else the route's; none
 * when neither names one. Without a list the pick is taken as it is.
 */
export function seleccionDelDetalle(
  students: readonly EstudianteCurso[] | null | undefined,
  enrollmentid: EstudianteSeleccionado | null | undefined,
  enrollmentIdRuta: number | null | undefined,
  indexRuta: number | undefined,
): EstudianteSeleccionado | null {
  const lista = Array.isArray(students) ? students : null;
  if (enrollmentid) {
    if (!lista) return enrollmentid;
    const posicion = lista.findIndex((s) => mismaMatricula(s.matpla_consecutivoP, enrollmentid.matpla_consecutivoP));
    if (posicion >= 0) return { matpla_consecutivoP: enrollmentid.matpla_consecutivoP, index: posicion };
  }
  if (esModoCurso(enrollmentIdRuta)) return null;
  return { matpla_consecutivoP: enrollmentIdRuta as number, index: indexRuta ?? 0 };
}

/**
 * Position of the picker's selection in the course's list: the picked
 * enrolment's when the list holds it, else `indexEstudent`; null when that
 * lies outside the list.
 */
export function posicionDelSelector(
  students: readonly EstudianteCurso[],
  enrollmentid: EstudianteSeleccionado | null | undefined,
  indexEstudent: number | undefined,
): number | null {
  if (enrollmentid) {
    const posicion = students.findIndex((s) => mismaMatricula(s.matpla_consecutivoP, enrollmentid.matpla_consecutivoP));
    if (posicion >= 0) return posicion;
  }
  return dentro(students, indexEstudent) ? indexEstudent : null;
}

/** A photo address as the picker shows it: the first "desarrollo" turned into "academico"; none when empty. */
export function urlDeFoto(UrlFoto: string | null | undefined): string | null {
  return UrlFoto ? UrlFoto.replace('desarrollo', 'academico') : null;
}

/** The picker record of the student at `index`. */
export function registroSelector(estudiante: EstudianteCurso, index: number): RegistroSelector {
  const urlPhoto = urlDeFoto(estudiante.UrlFoto);
  return {
    urlPhoto,
    urlPhotoState: urlPhoto !== null,
    matpla_consecutivoP: estudiante.matpla_consecutivoP,
    per_nombre_completo: estudiante.per_nombre_completo,
    index,
    gender: estudiante.per_genero,
  };
}
