import type { NotaHija, ValorCelda } from '@/core/grading/types';

/** One child item of a period parameter (the same record as a parameter's partial grade). */
export type NotaHijo = NotaHija;

/** What a grade card shows. */
export interface PeriodosItemContenido {
  /** The card's title. */
  nombre: string;
  /** The weight, shown right of the title; nothing when absent. */
  porcentaje?: string;
  /** The grade; absent, null or "" means none. */
  nota?: string | null;
  /** Decimals of the shown grade (a whole number, or a text holding one); absent means none. */
  numeroDeDecimales?: number | string | null;
  /** Pass mark of the grade colour. */
  notaMinimaAprobacion: number;
  /** One child row each, in order. */
  hijos?: NotaHijo[];
}

/**
 * What a grade save reports to the tree. `notaPromedio` and
 * `notaPromedioPadre` are absent when the reply had no row for them; the
 * tree then leaves those values as shown.
 */
export interface EventoDeGuardado {
  /** The period's new average as the reply gives it. */
  notaPromedio?: ValorCelda;
  /** Position of the saved child among its parameter's children; absent for a parameter's own save. */
  indexChild?: number;
  /** The saved grade: written for display by a child row, as the reply gives it by a parameter card. */
  notaActual: ValorCelda;
  /** The parameter's new grade written for display (child saves only). */
  notaPromedioPadre?: string;
}

/** What a card passes on to its child rows for their entry check and save. */
export interface PropiedadesDeGuardado {
  formatoNotas?: string;
  notaMax?: number;
  notaMin?: number;
  planAcademico?: number | string;
  grupoPeriodoConsecutivo?: number | string | null;
  matriculaPlanConsecutivoP?: number;
  idColumnPromedio?: number;
  onSave?: (evento: EventoDeGuardado) => void;
}
