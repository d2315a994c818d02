import { array, looseTuple, optional, unknown } from 'valibot';
import type { InferOutput } from 'valibot';

import { anulable, lista, numero, numeroOTexto, opcional, registro, texto } from '@/core/api/lectura';
import type { ValorCelda } from '@/core/grading/types';

export type { ParametrosHojaIndicador, ParametrosListaDeCapacidades, ParametrosListaDeEstudiantes } from '@/navigation/root/types';

/**
 * One achievement indicator of a capacity, as the server sends it:
 * `idIndicador` is its key in every sheet request, `abreviacionIndicador` the
 * short label shown in the list and handed to the sheet. `notaPromedio` is
 * not read.
 */
export const IndicadorLogroEsquema = registro({
  idIndicador: numero(),
  abreviacionIndicador: texto(),
  nombreIndicador: texto(),
  notaPromedio: opcional(texto()),
});
export type IndicadorLogro = InferOutput<typeof IndicadorLogroEsquema>;

/**
 * One capacity of a course's plan, as the server sends it:
 * `porcentajeCapacidad` is its weight as a fraction of 1 (0.35), absent when
 * the server gives none; `listaIndicadores` is absent on a capacity without
 * indicators (an indicator that cannot be read is left out).
 */
export const CapacidadPlanEsquema = registro({
  idCapacidad: numero(),
  abreviacionCapacidad: texto(),
  nombreCapacidad: texto(),
  porcentajeCapacidad: opcional(numero()),
  listaIndicadores: opcional(lista(IndicadorLogroEsquema)),
});
export type CapacidadPlan = InferOutput<typeof CapacidadPlanEsquema>;
export const ListaDeCapacidadesEsquema = lista(CapacidadPlanEsquema);

/** One grade of the selected student in a class. */
export interface NotaDeClase {
  /** The cell's `Valor`; null when there is no grade. */
  valor: ValorCelda;
  /** Title of the grade (header row 2). */
  titulo: string;
  /** Column index of the grade, used by the save. */
  indiceColumna: number;
  /** The sheet's pass mark; null when the sheet carries none. */
  notaMinimaAprobacion: number | null;
}

/** One class of an indicator with the selected student's grades. */
export interface ClaseDeIndicador {
  /** The class name (header row 1). */
  tituloUnidadFormativa: string;
  /** The class id (`IdRelacion` of its grade columns), 0 when the server gives none. */
  idCriterio: number;
  /** Date and time of the class (header row 0 `Descripcion`). */
  fechaCriterio: string;
  notas: NotaDeClase[];
}

/** The indicator sheet reshaped for the grades tab. */
export interface NotasDeIndicador {
  listaDeUnidadesFormativas: ClaseDeIndicador[];
  promedio: ValorCelda;
}

/** One updated cell of a modular save reply: [row, column, value]. */
export const CeldaActualizadaModularEsquema = looseTuple([anulable(numero()), numero(), anulable(numeroOTexto())]);
export type CeldaActualizadaModular = InferOutput<typeof CeldaActualizadaModularEsquema>;

/**
 * Reply of the modular sheet save. Only `datos` is read: the saved cell
 * first; after a grade save the student's recomputed average second (cells
 * go by position, so one that cannot be read fails the reply).
 */
export const RespuestaGuardadoModularEsquema = registro({
  datos: array(CeldaActualizadaModularEsquema),
  estudiantes: optional(unknown()),
  info: optional(unknown()),
});
export type RespuestaGuardadoModular = InferOutput<typeof RespuestaGuardadoModularEsquema>;

/** Read of an indicator sheet for one student row. */
export interface ConsultaNotasIndicador {
  codigoPlanAcademico: number;
  idIndicador: number;
  /** The student's data row: `numero_lista` − 1. */
  indexStudent: number;
}

/** Save of one grade of an indicator sheet. */
export interface GuardarNotaIndicador {
  codigoPlanAcademico: number;
  /** The indicator's id (the server calls it the criterion). */
  idCriterio: number;
  /** Column index of the grade. */
  column: number;
  /** The text the teacher typed, unconverted. */
  nota: string;
  /** The student's data row: `numero_lista` − 1. */
  indexOfStudent: number;
  matriculaPlanConsecutivoP: number;
  unidad?: string | null;
  actividad?: string | null;
}

/** Values a grade save brings back. */
export interface NotaGuardada {
  notaActual: ValorCelda;
  notaPromedio: ValorCelda | undefined;
}

/* Attendance of an indicator's classes ("Inasistencias" tab). */

/** One class of an indicator with the selected student's attendance. */
export interface InasistenciaClase {
  /** The class date (header row 0 `Titulo` of its attendance column). */
  titulo: string;
  /** The attendance column's index, the column of every save of the class. */
  indiceColumna: number;
  /** True: attended. */
  estado: boolean;
  /** The justification; empty when there is none. */
  justificacionMensaje: string;
}

/** The indicator sheet reshaped for the absences tab. */
export interface InasistenciasDeIndicador {
  aplicaJustificacionInasistencia: boolean;
  listaDeInasistencias: InasistenciaClase[];
}

/** Save of one attendance cell of an indicator sheet. */
export interface GuardarInasistenciaIndicador {
  codigoPlanAcademico: number;
  /** The indicator's id (the server calls it the criterion). */
  idCriterio: number;
  /** The student's data row: `numero_lista` − 1. */
  indexOfStudent: number;
  /** The class's attendance column. */
  column: number;
  matriculaPlanConsecutivoP: number;
  /** True writes "false|" (attended), false "true|" and the justification. */
  asistio: boolean;
  justificacion?: string;
  unidad?: string | null;
  actividad?: string | null;
}

/** The saved attendance cell read back. */
export interface AsistenciaGuardadaModular {
  /** True: attended. */
  tieneAsistencia: boolean;
  justificacion: string;
}

/** What a card hands to the tab after a save of its class. */
export interface ResultadoAsistenciaClase {
  /** Always 0: the indicator sheet counts no absences. */
  asistenciasAcumuladas: 0;
  asistenciaActual: { estado: boolean; justificacion: string };
}
