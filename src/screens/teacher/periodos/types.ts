import type { NotaHijo } from '@/components/periodos/types';
import type { CeldaEncabezado, EstudianteCurso, ValorCelda } from '@/core/grading/types';

/** One period of a student's overall sheet, from one "Periodo" column. */
export interface PeriodoGlobal extends CeldaEncabezado {
  /** The student's grade in the period, or null. */
  Nota: ValorCelda;
  /** The period's weight, shown unchanged. */
  Porcentaje: string;
  /** The group's period, sent as `id` by the period's reads and saves; absent when its header has no view. */
  grupoPeriodoId?: number | null;
}

/** What the periods list reads of the overall sheet. */
export interface NotasGlobales {
  periodos: PeriodoGlobal[];
  promedioActual: ValorCelda;
  /** The pass mark (`NotaMinimaAprobacion`). */
  notaMinima: number;
  numeroDeDecimales: number;
}

export type MetaDatosGlobales = Omit<NotasGlobales, 'periodos'>;

/** One evaluation parameter of a period's grade tree. */
export interface NotaParametro {
  nombre: string;
  /** The grade as plain text, "" without one. */
  nota: string;
  /** The weight, shown unchanged. */
  porcentaje: string;
  /** Column index of the parameter's own cell. */
  idColumn: number;
  isEditable: boolean;
  motivoDeNoEditable: string | null;
  hijos: NotaHijo[];
}

/** The summary of a period's grade tree. */
export interface MetaDatosPeriodo {
  promedioPeriodo: ValorCelda;
  idColumnPromedio: number;
  notaMaxima: number;
  notaMinima: number;
  notaMinimaAprobacion: number;
  formatoNotas: string;
  numeroDeDecimales: number;
}

export interface NotasPorPeriodo extends MetaDatosPeriodo {
  listaDeNotas: NotaParametro[];
}

/** Route parameters of a period's student detail, passed on to both tabs. */
export interface DetallePeriodoParams {
  item: PeriodoGlobal;
  /** The current student's list number minus 1. */
  index: number;
  planAcademico: number | string;
  listaDeEstudiantes: EstudianteCurso[];
  matriculaPlanAcademicoConsecutivoP: number;
}

/** Route parameters of a student's periods list. */
export interface ListaDePeriodosParams {
  estudiante: EstudianteCurso;
  listaDeEstudiantes: EstudianteCurso[];
  planAcademico: number | string;
  matriculaPlanAcademicoConsecutivoP: number;
}

/** Route parameters of a Periodos group's students. */
export interface ParametrosGrupoPeriodos {
  groupId?: number;
  groupName?: string;
}
