import type {
  OpcionPeriodo,
  ParametrosResultadosPrograma,
  PeriodoAcademico,
  ProgramaMatriculado,
} from '@/core/slices/program';

export type { OpcionPeriodo, ParametrosResultadosPrograma, PeriodoAcademico, ProgramaMatriculado };

/** A grade as the results reply carries it: decimal text (with a point), "-" when there is none. */
export type NotaModular = string | number | null;

/** An achievement indicator of a capacity. */
export interface CriterioModular {
  /** The indicator's key (`idCriterio` of the detail request). */
  crieva_consecutivoP: number;
  crieva_nombre: string;
  nota: NotaModular;
  [campo: string]: unknown;
}

/** A capacity of a subject. */
export interface CapacidadModular {
  /** Full name: name, abbreviation in brackets, " - " and the weight with " %". */
  Nombre: string;
  capter_abreviacion: string;
  /** Weight as a fraction of 1; absent on some capacities. */
  capter_porcentaje?: number | null;
  nota: NotaModular;
  Criterios: CriterioModular[];
  [campo: string]: unknown;
}

/** A subject of a module. */
export interface AsignaturaModular {
  asi_codigoP: number | string;
  asi_nombre: string;
  /** State text of the badge. */
  ESTADO: string | null;
  /** Badge colour as hexadecimal colour text; optional. */
  Estilo?: string | null;
  /** The subject's accumulated grade. */
  nota_asignaturas: NotaModular;
  /** The student's enrolment in the subject's plan (`matriculaPlan` of the detail request). */
  matpla_consecutivoP: number;
  Capacidades: CapacidadModular[];
  [campo: string]: unknown;
}

/** A module of the programme. */
export interface ModuloModular {
  Asignaturas: AsignaturaModular[];
  per_nombre_completo_docente: string | null;
  /** Name of the module's period. */
  per_nombre: string | null;
  /** Absences as text, shown as received. */
  Inasistencia: string | number | null;
  [campo: string]: unknown;
}

/** Reply of "/api/resultados/modular". */
export interface ResultadoModular {
  /** Shown as received. */
  PromedioAcumulado?: string | number | null;
  /** Decimals of every grade the cards show; none when absent. */
  DecimalesPromedioNotas?: number | null;
  Modulos: ModuloModular[];
  PromedioPeriodo?: unknown;
  Periodo?: unknown;
  NotaAprobacion?: unknown;
  TipoPromedio?: unknown;
  DecimalesNota?: unknown;
  DecimalesPromedioPromedios?: unknown;
}

/** A grade of a class in the indicator detail. */
export interface NotaClaseIndicador {
  idNotaClase: number;
  /** Grade number within the class, from 1. */
  indiceNota: number;
  notaClase: number | null;
}

/** A class of an indicator ("/api/resultados/modular/detalleIndicador"). */
export interface ClaseIndicador {
  consecutivoClase: number;
  nombreClase: string;
  /** Class date as text, shown as received. */
  diaClase: string;
  asistio: boolean;
  justificacion: string | null;
  notas: NotaClaseIndicador[];
}

/** Query of the results of a programme enrolment; `periodo` null is none (every period). */
export interface ConsultaNotasModular {
  matriculaPrograma: number | string;
  periodo: string | number | null;
}

/** Query of the periods of an enrolment. */
export interface ConsultaPeriodosModular {
  codigoMatricula: number | string;
  pensum: number | string;
}

/** Query of an indicator's classes and grades. */
export interface ConsultaDetalleIndicador {
  idCriterio: number | string;
  matriculaPlan: number | string;
}
