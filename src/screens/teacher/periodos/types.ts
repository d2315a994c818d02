import type { NotaHijo } from '@/components/periodos/types';
import type { PeriodoGlobal, ValorCelda } from '@/core/grading/types';

export type { DetallePeriodoParams, ListaDePeriodosParams, ParametrosGrupoPeriodos } from '@/navigation/root/types';
export type { PeriodoGlobal };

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

