/*
 * Builds the actions with which a teacher's screens load groups, students, and one student's
 * grades or attendance in a period, and remember the student and period chosen. The load requests
 * go through the saga and come back as response actions; the choices go straight to the reducer.
 * Attendance and the picked student use action types of the home slice, so one dispatch reaches
 * both slices.
 */
import type { EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';

import { FETCH_ATTENDANCE, FETCH_ENROLLMENTID, RESPONSE_ATTENDANCE, type RespuestaAsistenciaAction } from '../home/homeActions';
import { sharedActions, type SharedAction } from '../sharedActions';

import type { ConsultaPlanillaPeriodo, EstudianteSeleccionado, GrupoDocente } from './types';

/**
 * Re-exported instead of declared again, so both slices keep matching the same text.
 */
export { FETCH_ATTENDANCE, FETCH_ENROLLMENTID, RESPONSE_ATTENDANCE };

export const FETCH_GROUP = 'FETCH_GROUP' as const;
export const RESPONSE_GROUP = 'RESPONSE_GROUP' as const;
export const FETCH_STUDENTFORGROUP = 'FETCH_STUDENTFORGROUP' as const;
export const RESPONSE_STUDENTFORGROUP = 'RESPONSE_STUDENTFORGROUP' as const;
export const FETCH_QUALIFICATION = 'FETCH_QUALIFICATION' as const;
/**
 * The tests wait for this exact text, so its spelling can only change together with them.
 */
export const REPONSE_QUALIFICATION = 'REPONSE_QUALIFICATION' as const;
export const FETCH_NAMEPERIOD = 'FETCH_NAMEPERIOD' as const;
export const FETCH_GRAPER = 'FETCH_GRAPER' as const;

export const fetch_group = () => ({ type: FETCH_GROUP });
export const response_group = (data: GrupoDocente[]) => ({ type: RESPONSE_GROUP, data });
export const fetch_studentforgroup = (planAcademico: number) => ({ type: FETCH_STUDENTFORGROUP, planAcademico });
export const response_studentforgroup = (data: EstudianteCurso[]) => ({ type: RESPONSE_STUDENTFORGROUP, data });
export const fetch_qualification = (data: ConsultaPlanillaPeriodo) => ({ type: FETCH_QUALIFICATION, data });
export const response_qualification = (data: PlanillaEvaluacion) => ({ type: REPONSE_QUALIFICATION, data });
/**
 * Shares its type with the home creator but puts a query in `data`; the groups worker tells the
 * two apart by that field.
 */
export const fetch_attendance = (data: ConsultaPlanillaPeriodo) => ({ type: FETCH_ATTENDANCE, data });
/**
 * Carries one sheet, while the home creator of the same type carries a pair of sheet and class
 * dates.
 */
export const response_attendance = (data: PlanillaEvaluacion) => ({ type: RESPONSE_ATTENDANCE, data });
/** `data`: the student picked, or null to forget the pick. */
export const fetch_enrollmentid = (data: EstudianteSeleccionado | null) => ({ type: FETCH_ENROLLMENTID, data });
/** `data`: the title of the period chosen. */
export const fetch_nameperiod = (data: string | null) => ({ type: FETCH_NAMEPERIOD, data });
/** `data`: the id of the period chosen, or null. */
export const fetch_graper = (data: number | null) => ({ type: FETCH_GRAPER, data });

export const groupsActions = {
  ...sharedActions,
  FETCH_GROUP,
  RESPONSE_GROUP,
  FETCH_STUDENTFORGROUP,
  RESPONSE_STUDENTFORGROUP,
  FETCH_QUALIFICATION,
  REPONSE_QUALIFICATION,
  FETCH_ATTENDANCE,
  RESPONSE_ATTENDANCE,
  FETCH_ENROLLMENTID,
  FETCH_NAMEPERIOD,
  FETCH_GRAPER,
  fetch_group,
  response_group,
  fetch_studentforgroup,
  response_studentforgroup,
  fetch_qualification,
  response_qualification,
  fetch_attendance,
  response_attendance,
  fetch_enrollmentid,
  fetch_nameperiod,
  fetch_graper,
};

/**
 * "FETCH_ATTENDANCE" as this slice may receive it: dispatched with the home
 * family's creator it carries `academicPlanId` instead of `data`.
 */
export interface PeticionAsistenciaAction {
  type: typeof FETCH_ATTENDANCE;
  /**
   * When this is missing, the groups worker returns at once and the home worker gives the answer.
   */
  data?: ConsultaPlanillaPeriodo;
}

/**
 * `fetch_attendance` and `response_attendance` are left out of the `ReturnType` list: the two
 * attendance interfaces take their place, because these types can also arrive with the payload of
 * the home creators.
 */
export type GroupsAction =
  | ReturnType<
      | typeof fetch_group
      | typeof response_group
      | typeof fetch_studentforgroup
      | typeof response_studentforgroup
      | typeof fetch_qualification
      | typeof response_qualification
      | typeof fetch_enrollmentid
      | typeof fetch_nameperiod
      | typeof fetch_graper
    >
  | PeticionAsistenciaAction
  | RespuestaAsistenciaAction
  | SharedAction;
