import type * as v from 'valibot';

import type * as E from './esquemas';
import type { ContenidoDashboard } from '@/core/slices/home/types';

import type { FalloSolicitud } from '../sharedActions';

export type MatriculaPrograma = v.InferOutput<typeof E.MatriculaPrograma>;

export type PeriodoAcademico = v.InferOutput<typeof E.PeriodoAcademico>;

export type ParametroResultado = v.InferOutput<typeof E.ParametroResultado>;

/** A subject, or a group of subjects (with `Asignaturas`), of the results. */
export type AsignaturaResultado = E.AsignaturaResultadoLeida;

export type ResultadoCuantitativo = v.InferOutput<typeof E.ResultadoCuantitativo>;

/** The results as the store keeps them. */
export type ResultadosPrograma = ResultadoCuantitativo;

export type SubparametroNota = v.InferOutput<typeof E.SubparametroNota>;

/** The sub-parameters of one parameter, in display order. */
export type DetalleNotasPrograma = SubparametroNota[];

/**
 * Query of an enrolment's results: `periodo` null asks for the default view
 * (sent as "null"), "all" for every period, a period key for that period.
 */
export interface ConsultaResultadosPrograma {
  matriculaPrograma: number;
  periodo: number | string | null;
}

/**
 * Query of a parameter's breakdown. `periodo` is a period text such as
 * "2026-" or "2026-2"; screens may add display fields, which are not sent.
 */
export interface ConsultaDetalleNotasPrograma {
  matriculaPrograma: number;
  idNota: number | string | null;
  matriculaPlan: number | string | null;
  periodo: number | string | null;
  [campo: string]: unknown;
}

/** Query of an enrolment's periods. */
export interface ConsultaPeriodosPrograma {
  codigoMatricula: number | string;
  pensum: number;
}

/** The fields filled by the program workers, one per request. */
export type CampoDePrograma = 'programstudent' | 'quantitativeprogram' | 'detailQuantitativeProgram' | 'periodProgram';

export interface ProgramState {
  loading: boolean;
  error: unknown;
  /**
   * The failure of the last request of each field, until that field is asked
   * for again. "ERROR" is shared by every slice and does not say which
   * request failed; screens read this instead. Absent in a slice saved
   * before the field existed.
   */
  fallos?: Partial<Record<CampoDePrograma, FalloSolicitud>>;
  programstudent: MatriculaPrograma[] | null;
  quantitativeprogram: ResultadosPrograma | null;
  detailQuantitativeProgram: DetalleNotasPrograma | null;
  periodProgram: PeriodoAcademico[] | null;
}

/** An enrolled programme as the programme lists hold it, made from a `MatriculaPrograma`. */
export interface ProgramaMatriculado {
  /** From `matpro_consecutivoP`. */
  matriculaProgramaConsecutivoP: number;
  /** From `matpro_mat_codigo`. */
  codigoMatricula: number | string;
  /** From `matpro_propen_consecutivo`. */
  pensum: number;
  /** From `pro_nombre`. */
  nombrePrograma: string;
}

/** Route parameters of the programme results screens, at the top level of the route's parameters. */
export interface ParametrosResultadosPrograma {
  /** Key of the student's enrolment in the programme. */
  matriculaPrograma: number;
  /** Enrolment code. */
  codigoMatricula: number | string;
  /** Key of the programme's curriculum. */
  pensum: number;
  /** Programme name, the navigation title. */
  nombrePrograma?: string;
  /** From the Regular home feed only: the graded subject. */
  codigoAsignatura?: number | string | null;
  /** From the Regular home feed only: the grade item's content. */
  contenido?: ContenidoDashboard | null;
  /** From the Regular home feed only: open the graded item's detail at once. */
  subparametros?: boolean;
}

/** An option of a results screen's period chooser: `id` "all" for every period, else the period's key as text. */
export interface OpcionPeriodo {
  id: string;
  title: string;
  selected: boolean;
}
