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

/** An option of a results screen's period chooser: `id` "all" for every period, else the period's key as text. */
export interface OpcionPeriodo {
  id: string;
  title: string;
  selected: boolean;
}
