import { NAME_COLUMN_ATTENDANCE } from '@/config/constants';
import type {
  CambioCelda,
  CeldaEncabezado,
  CeldaPlanilla,
  ColumnaPlanilla,
  EstudiantePlanilla,
  FechaDeClase,
  PlanillaEvaluacion,
  ValorCelda,
} from '@/core/grading/types';
import type { SolicitudGuardado } from '@/core/slices/home/types';

import type { CeldaDeFecha } from '../asistencia/asistenciaDelCurso';

/*
 * The attendance sheet of a period as the course detail's "Inasistencias"
 * tab shows it: one page per class in course mode, the student's classes in
 * student mode. Every build starts afresh from the sheet held; a sheet that
 * lacks a row, a cell or a header cell gives blank cells, never a crash.
 */

/** The name cell of a row, carrying the row's student record. */
export interface EstudianteDeFila extends CeldaPlanilla {
  extra: EstudiantePlanilla | undefined;
}

/** A class cell of a row, tagged with its column; in the student view also with its class date. */
export interface CeldaDeClase extends CeldaDeFecha {
  textDate?: string;
}

/** One row of the sheet: the student and the row's class cells in column order. */
export interface EntradaDeEstudiante {
  student: EstudianteDeFila;
  periods: CeldaDeClase[];
}

/** One page of the course-mode pager: the class's header cell with its class entry's texts. */
export interface PaginaDeClase extends Partial<CeldaEncabezado> {
  tiempoRelativo: string;
  textDate: string;
}

/** Student mode: the student's row, each class cell with the date of its class. */
export type VistaDelEstudiante = EntradaDeEstudiante;

const TIPOS_DE_CLASE = NAME_COLUMN_ATTENDANCE.split('|').filter((tipo) => tipo !== 'InasistenciasAcumuladas');

const celdaVacia = (): CeldaPlanilla => ({ Valor: null, Editable: false, JustificacionEditable: null });

const esPosicion = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

function columnasDe(planilla: PlanillaEvaluacion | null | undefined): ColumnaPlanilla[] {
  return Array.isArray(planilla?.Columnas) ? planilla.Columnas.filter((c) => c && typeof c === 'object') : [];
}

function filasDe(planilla: PlanillaEvaluacion | null | undefined): CeldaPlanilla[][] {
  return Array.isArray(planilla?.Datos) ? planilla.Datos.map((fila) => (Array.isArray(fila) ? fila : [])) : [];
}

/** Where a column's cells stand in the rows: its `IndiceColumna`, else its position. */
function indiceDe(columna: ColumnaPlanilla, posicion: number): number {
  return esPosicion(columna.IndiceColumna) ? columna.IndiceColumna : posicion;
}

function celdaDe(fila: CeldaPlanilla[] | undefined, indice: number): CeldaPlanilla {
  const celda = fila?.[indice];
  return celda && typeof celda === 'object' ? celda : celdaVacia();
}

/** The class columns: attendance kinds other than the accumulated absences, in column order, with their cell index. */
function clasesDe(planilla: PlanillaEvaluacion | null | undefined): { Column: ColumnaPlanilla; index: number }[] {
  return columnasDe(planilla)
    .map((Column, posicion) => ({ Column, index: indiceDe(Column, posicion) }))
    .filter(({ Column }) => TIPOS_DE_CLASE.includes(Column.Tipo));
}

/** The column index of the first class column; null when there is none. */
export function primeraColumnaDeClase(planilla: PlanillaEvaluacion | null | undefined): number | null {
  return clasesDe(planilla)[0]?.index ?? null;
}

/** One page per class column: its header cell in row 0 with the texts of the class entry at its position. */
export function paginasDeClase(
  planilla: PlanillaEvaluacion | null | undefined,
  horarios: readonly FechaDeClase[] | null | undefined,
): PaginaDeClase[] {
  const cabecera = Array.isArray(planilla?.Encabezado?.[0]?.Celdas) ? planilla.Encabezado[0].Celdas : [];
  return clasesDe(planilla).map(({ index }, k) => ({
    ...(cabecera[index] ?? {}),
    tiempoRelativo: horarios?.[k]?.tiempoRelativo ?? '',
    textDate: horarios?.[k]?.textDate ?? '',
  }));
}

function entradaDeFila(
  planilla: PlanillaEvaluacion | null | undefined,
  fila: number,
  horarios?: readonly FechaDeClase[] | null,
): EntradaDeEstudiante {
  const celdas = filasDe(planilla)[fila];
  const posicionNombre = columnasDe(planilla).findIndex((c) => c.Tipo === 'NombreEstudiante');
  const nombre = posicionNombre < 0 ? celdaVacia() : celdaDe(celdas, indiceDe(columnasDe(planilla)[posicionNombre], posicionNombre));
  const estudiantes = Array.isArray(planilla?.Estudiantes) ? planilla.Estudiantes : [];
  return {
    student: { ...nombre, extra: estudiantes[fila] ?? undefined },
    periods: clasesDe(planilla).map(({ Column, index }, k) => ({
      ...celdaDe(celdas, index),
      Column,
      index,
      ...(horarios === undefined ? {} : { textDate: horarios?.[k]?.textDate ?? '' }),
    })),
  };
}

/** Course mode: one entry per row of the sheet, in order. */
export function entradasDeEstudiantes(planilla: PlanillaEvaluacion | null | undefined): EntradaDeEstudiante[] {
  return filasDe(planilla).map((_, fila) => entradaDeFila(planilla, fila));
}

/**
 * The row of the sheet that holds the student of `matricula`: the row whose
 * student record has that key; a sheet of one row that names no student is
 * taken as the student's. Null when the sheet holds no row of that student,
 * so that no other student's classes are shown or written.
 */
export function filaDelEstudiante(planilla: PlanillaEvaluacion | null | undefined, matricula: number | null | undefined): number | null {
  const filas = filasDe(planilla);
  const estudiantes = Array.isArray(planilla?.Estudiantes) ? planilla.Estudiantes : [];
  if (matricula !== null && matricula !== undefined) {
    const fila = estudiantes.findIndex((e) => e && String(e.matpla_consecutivoP) === String(matricula));
    if (fila >= 0 && fila < filas.length) return fila;
  }
  const nombraAlguno = estudiantes.some((e) => e && e.matpla_consecutivoP !== null && e.matpla_consecutivoP !== undefined);
  return filas.length === 1 && !nombraAlguno ? 0 : null;
}

/** Student mode: the student's row, each class cell with the date of its class (empty when the list is short). */
export function vistaDelEstudiante(
  planilla: PlanillaEvaluacion | null | undefined,
  horarios: readonly FechaDeClase[] | null | undefined,
  fila: number,
): VistaDelEstudiante {
  return entradaDeFila(planilla, fila, horarios ?? null);
}

function piezas(valor: ValorCelda | undefined): string[] {
  return valor === null || valor === undefined ? [] : String(valor).split('|');
}

/** The student's absences without justification: "AsistenciaJustificacion" cells flagged absent with no text. */
export function contarInasistencias(periods: readonly CeldaDeClase[]): number {
  return periods.filter((celda) => {
    const [bandera, justificacion] = piezas(celda.Valor);
    return celda.Column?.Tipo === 'AsistenciaJustificacion' && bandera === 'true' && !justificacion;
  }).length;
}

/** What a card changes in its cell. */
export type CambioDeAsistencia =
  /** The switch was flipped; `asistioAntes` is the attended state before the flip. */
  | { tipo: 'switch'; asistioAntes: boolean }
  /** The justification was deleted from a card in the attended state `asistio`. */
  | { tipo: 'eliminar'; asistio: boolean }
  /** A justification was typed for an absence without one. */
  | { tipo: 'agregar'; texto: string }
  /** The justification was rewritten. */
  | { tipo: 'editar'; texto: string };

/**
 * The new cell value of a change, and whether the server is to check the
 * loss of the course by absences: only when an absent student's absence is
 * undone (a flip to attended, a deleted justification) and the course asks
 * for it. Justifications are stored in lower case.
 */
export function valorDelCambio(
  cambio: CambioDeAsistencia,
  valorAnterior: ValorCelda | undefined,
  ValidarPerdidaInasistenciaCurso: boolean | undefined,
): { valor: string; validarPerdida: boolean } {
  const conCurso = (ausente: boolean) => ausente && ValidarPerdidaInasistenciaCurso === true;
  switch (cambio.tipo) {
    case 'switch':
      return { valor: cambio.asistioAntes ? 'true|' : 'false|', validarPerdida: conCurso(!cambio.asistioAntes) };
    case 'eliminar':
      return { valor: 'true|', validarPerdida: conCurso(!cambio.asistio) };
    case 'agregar': {
      const anterior = typeof valorAnterior === 'string' && valorAnterior.includes('|') ? valorAnterior : 'true|';
      return { valor: `${anterior}${cambio.texto.toLowerCase()}`, validarPerdida: false };
    }
    case 'editar':
      return { valor: `true|${cambio.texto.toLowerCase()}`, validarPerdida: false };
  }
}

export interface GuardadoDeCelda {
  planAcademico: number;
  /** Row index sent: the sheet row in course mode, the course-list position in student mode. */
  fila: number;
  celda: CeldaDeClase;
  matricula: number;
  cambio: CambioDeAsistencia;
  ValidarPerdidaInasistenciaCurso?: boolean;
  /** The student of a student-mode save, so that the store reads that student's sheet again; null in course mode. */
  enrollmentId: number | null;
}

/** The store's save request of one attendance change: one change row into the cell's own column. */
export function solicitudDeAsistencia({
  planAcademico,
  fila,
  celda,
  matricula,
  cambio,
  ValidarPerdidaInasistenciaCurso,
  enrollmentId,
}: GuardadoDeCelda): SolicitudGuardado {
  const anterior = celda.Valor ?? null;
  const { valor, validarPerdida } = valorDelCambio(cambio, anterior, ValidarPerdidaInasistenciaCurso);
  const fila0: CambioCelda = [fila, celda.index, anterior, valor, matricula];
  return {
    changes: [fila0],
    academicPlanId: planAcademico,
    view: 'Asistencia',
    id: null,
    validarPerdida,
    idHorario: celda.Column?.Id ?? 0,
    tipoEval: 'N',
    enrollmentId,
    type: 2,
  };
}

/** A copy of the sheet with fresh row and cell objects, so that every card reads its cell again. */
export function copiaDePlanilla(planilla: PlanillaEvaluacion): PlanillaEvaluacion {
  const copiaDeCelda = (celda: CeldaPlanilla) => (celda && typeof celda === 'object' ? { ...celda } : celdaVacia());
  return { ...planilla, Datos: filasDe(planilla).map((fila) => fila.map(copiaDeCelda)) };
}

/**
 * The sheet with a save reply's first `Item1` row [row, column, value]
 * written into its cell: into the reply's row, or into `filaPropia` (the
 * student's own row in student mode, whatever row the reply names). Null
 * when the reply has no such row or it points outside the sheet: the save
 * then counts as failed.
 */
export function aplicarRespuesta(
  planilla: PlanillaEvaluacion | null | undefined,
  respuesta: { Item1?: unknown } | null | undefined,
  filaPropia: number | null,
): PlanillaEvaluacion | null {
  if (!planilla) return null;
  const primera = Array.isArray(respuesta?.Item1) ? (respuesta.Item1[0] as unknown) : undefined;
  if (!Array.isArray(primera) || primera.length < 3) return null;
  const [filaDada, columna, valor] = primera as [unknown, unknown, ValorCelda];
  const fila = filaPropia ?? filaDada;
  const filas = filasDe(planilla);
  if (!esPosicion(fila) || fila >= filas.length) return null;
  if (!esPosicion(columna) || columna >= filas[fila].length) return null;
  const copia = copiaDePlanilla(planilla);
  copia.Datos[fila][columna] = { ...copia.Datos[fila][columna], Valor: valor };
  return copia;
}

/** The pager's page after a build: the last one on the first build, else the current one while it exists. */
export function paginaTrasConstruir(actual: number | null, total: number): number {
  const ultima = Math.max(0, total - 1);
  return actual === null ? ultima : Math.min(actual, ultima);
}
