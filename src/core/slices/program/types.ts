import type { ContenidoDashboard } from '@/core/slices/home/types';

/** A programme enrolment of the signed-in student ("/api/resultados/programas"). */
export interface MatriculaPrograma {
  /** Id of the programme enrolment (`matriculaPrograma` of the results requests). */
  matpro_consecutivoP: number;
  /** Enrolment code (`codigoMatricula` of the periods request). */
  matpro_mat_codigo: number | string;
  /** Curriculum of the enrolment (`pensum` of the periods request). */
  matpro_propen_consecutivo: number;
  /** Programme name. */
  pro_nombre: string;
  /** Programme code, matched loosely against a home-feed grade's `Programa`. */
  pro_codigoP: number | string;
  /** The rest of the record is carried along unread. */
  [campo: string]: unknown;
}

/** An academic period of an enrolment ("/api/resultados/periodos"). */
export interface PeriodoAcademico {
  /** The period's id (`periodo` of the results request). */
  per_consecutivoP: number;
  /** Shown in the period chooser. */
  per_nombre: string;
  /** Dates, order, state and decimals are carried along unread. */
  [campo: string]: unknown;
}

/** The results of one enrolment ("/api/resultados/cuantitativo"), kept as received. */
export type ResultadosPrograma = unknown;

/** The breakdown of one evaluation parameter ("/api/resultados/detalleNotas"), kept as received. */
export type DetalleNotasPrograma = unknown;

/** Query of an enrolment's results; `periodo` null asks for every period. */
export interface ConsultaResultadosPrograma {
  matriculaPrograma: number;
  periodo: number | null;
}

/** Query of a parameter's breakdown; screens may add display fields, which are not sent. */
export interface ConsultaDetalleNotasPrograma {
  matriculaPrograma: number;
  idNota: number | string;
  matriculaPlan: number | string;
  periodo: number | null;
  [campo: string]: unknown;
}

/** Query of an enrolment's periods. */
export interface ConsultaPeriodosPrograma {
  codigoMatricula: number | string;
  pensum: number;
}

export interface ProgramState {
  loading: boolean;
  error: unknown;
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
