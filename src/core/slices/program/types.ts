import type { ContenidoDashboard } from '@/core/slices/home/types';

import type { FalloSolicitud } from '../sharedActions';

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

/** An evaluation parameter of a subject ("/api/resultados/cuantitativo"). */
export interface ParametroResultado {
  Nombre: string | null;
  /** Weight, as the server writes it ("40%"). */
  PorcentajeFormat: string | null;
  /** Grade, as the server writes it. */
  ValorNota: string | null;
  /** True when the parameter has sub-parameters to list. */
  Padre: boolean;
  /** Key of the parameter as parent (`idNota` of the detail request). */
  pareva_padre: number | string | null;
}

/** A subject, or a group of subjects (with `Asignaturas`), of the results. */
export interface AsignaturaResultado {
  /** Subject code, matched against a feed grade's `CodigoAsignatura`. */
  Id: number | string;
  Nombre: string;
  /** State shown in the badge; "Homologada" marks a homologated subject. */
  Estado: string | null;
  /** Badge colour ("#rrggbb"). */
  Estilo: string | null;
  /** "ganada" or "perdida"; any other value is neutral. */
  EstiloAprobacion: string | null;
  Docente: string | null;
  /** Period text (such as "2026-2" or "2026"). */
  Periodo: string | number | null;
  Inasistencias: number | string | null;
  Notas: ParametroResultado[] | null;
  ValorNota: string | null;
  Valor: string | number | null;
  Observaciones?: string | null;
  /** The student's enrolment in the subject's academic plan. */
  matpla_consecutivoP: number | string | null;
  /** The subjects of a group. */
  Asignaturas?: AsignaturaResultado[] | null;
}

/** The results of one enrolment ("/api/resultados/cuantitativo"). */
export interface ResultadoCuantitativo {
  /** The accumulated average, shown as received. */
  PromedioAcum: string | number | null;
  /** The average of the period asked for. */
  PromedioPeriodo: number | null;
  /** Decimals of `PromedioPeriodo`. */
  DecimalesPromedioNotas: number | null;
  Notas: AsignaturaResultado[] | null;
}

/** The results as the store keeps them. */
export type ResultadosPrograma = ResultadoCuantitativo;

/** A sub-parameter of a parent parameter ("/api/resultados/detalleNotas"). */
export interface SubparametroNota {
  pareva_consecutivoP: number | string;
  pareva_nombre: string | null;
  /** Grade, as the server writes it. */
  Nota: string | number | null;
  /** The parent's accumulated grade (the same on every row). */
  NotaPadre: string | number | null;
}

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
