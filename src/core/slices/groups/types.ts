import type { EstudianteCurso, FechaDeClase, PlanillaEvaluacion } from '@/core/grading/types';

import type { EstudianteSeleccionado } from '../home/types';

export type { EstudianteSeleccionado } from '../home/types';

/** A group taught by the signed-in teacher ("/api/new/evaluaciones/gruposColegiosDocentes"). */
export interface GrupoDocente {
  /** The group's academic plan, carried by every path of its screens. */
  Id: number;
  Grupo: string;
  /** Rotating course; may be empty or null. */
  Curso: string | null;
  Asignatura: string | null;
  Grado: string | null;
  Periodo: string | null;
  [campo: string]: unknown;
}

/** Query of one student's sheet in one period. */
export interface ConsultaPlanillaPeriodo {
  planAcademico: number;
  matriculaPlan: number;
  graper: number | null;
}

export interface GroupsState {
  loading: boolean;
  error: unknown;
  groups: GrupoDocente[] | null;
  students: EstudianteCurso[] | null;
  qualifications: PlanillaEvaluacion | null;
  /** A student's attendance in a period; the whole [sheet, class dates] pair when the home family answered. */
  attendance: PlanillaEvaluacion | [PlanillaEvaluacion, FechaDeClase[]] | null;
  enrollmentid: EstudianteSeleccionado | null;
  nameperiod: string | null;
  graperid: number | null;
}
