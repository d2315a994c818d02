import type * as v from 'valibot';

import type { EstudianteCurso, FechaDeClase, PlanillaEvaluacion } from '@/core/grading/types';

import type { EstudianteSeleccionado } from '../home/types';

import type * as E from './esquemas';

export type { EstudianteSeleccionado } from '../home/types';

export type GrupoDocente = v.InferOutput<typeof E.GrupoDocente>;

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
