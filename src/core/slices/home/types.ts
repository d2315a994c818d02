import type * as v from 'valibot';

import type * as E from './esquemas';
import type {
  CambioCelda,
  CursoDocente,
  EstudianteCurso,
  FechaDeClase,
  NombreVistaPlanilla,
  PlanillaEvaluacion,
  RespuestaGuardado,
} from '@/core/grading/types';

export type { CursoDocente, FechaDeClase } from '@/core/grading/types';

export type ContenidoDashboard = v.InferOutput<typeof E.ContenidoDashboard>;

export type TipoDashboardItem = v.InferOutput<typeof E.TipoDashboardItem>;

export type DashboardItem = v.InferOutput<typeof E.DashboardItem>;

/** Save of grade or attendance changes (payload of "FETCH_SAVENOTEATTENDACE"). */
export interface SolicitudGuardado {
  /** The change rows, sent as the request body. */
  changes: CambioCelda[];
  /** The course (academic plan). */
  academicPlanId: number;
  view: NombreVistaPlanilla;
  /** `Codigo` of the sheet's current view for period, indicator and behaviour views; null otherwise. */
  id: number | null;
  /** The server checks loss of the course by absences. */
  validarPerdida: boolean;
  /** Class-date column id for attendance; 0 for grades. */
  idHorario: number;
  /** "N" in every caller. */
  tipoEval: string;
  /** The student's enrolment key for grade saves, null for attendance saves. */
  enrollmentId: number | null;
  /** 1 grade and observation saves, 2 attendance and justification saves. */
  type: number | string;
}

/** A save reply with the save type added. */
export type RespuestaGuardadoConTipo = RespuestaGuardado & { type: number | string };

/** A save that did not reach the server's store, with its save type. */
export interface FalloGuardado {
  message: string;
  status: number | null;
  type: number | string;
}

/** Query of one course's attendance of one student in one period. */
export interface ConsultaAsistenciaPeriodo {
  academicPlanId: number;
  enrollmentId: number | null;
  /** The period; null while none is chosen. */
  graper: number | null;
}

/** Query of one student's grade sheet in one view. */
export interface ConsultaDetalleNotas {
  academicPlanId: number;
  enrollmentId: number | null;
  /** The period or indicator; not sent for the "Inicial" view. */
  graper: number | null;
  view: NombreVistaPlanilla;
}

/** The student picked in a course's student picker. */
export interface EstudianteSeleccionado {
  matpla_consecutivoP: number;
  index: number;
}

/** An attendance sheet with the course's class dates, in column order. */
export type AsistenciaConFechas = [PlanillaEvaluacion, FechaDeClase[]];

export interface HomeState {
  loading: boolean;
  error: unknown;
  userhome: DashboardItem[] | null;
  teacherhome_course: CursoDocente[] | null;
  evaluations: EstudianteCurso[] | null;
  attendance: PlanillaEvaluacion | null;
  sheduleteacher: FechaDeClase[] | null;
  detailsnotes: PlanillaEvaluacion | null;
  /**
   * A grade-sheet read is running. Kept apart from `loading`, which every
   * request of this slice (and the attendance reply) sets or clears.
   */
  loadingdetailsnotes: boolean;
  responsesave: RespuestaGuardadoConTipo | null;
  /** Set by the first attendance save or course read; absent before. */
  responsesavee?: RespuestaGuardadoConTipo | null;
  loadingsave: boolean;
  /** The last save that failed or that the server answered with nothing; cleared by the next save. */
  errorsave: FalloGuardado | null;
  enrollmentid: EstudianteSeleccionado | null;
}
