import type { CeldaActualizada, ValorCelda } from '@/core/grading/types';

/** Reply of an individual-subject save: the touched cells, read by position. */
export interface RespuestaGuardadoIndividual {
  informacionActualizada?: CeldaActualizada[] | null;
  [campo: string]: unknown;
}

function fila(respuesta: unknown, posicion: number): CeldaActualizada | undefined {
  if (typeof respuesta !== 'object' || respuesta === null) return undefined;
  const filas = (respuesta as RespuestaGuardadoIndividual).informacionActualizada;
  if (!Array.isArray(filas)) return undefined;
  const celda: unknown = filas[posicion];
  return Array.isArray(celda) ? (celda as CeldaActualizada) : undefined;
}

function valorDeFila(respuesta: unknown, posicion: number, nombre: string): ValorCelda {
  const celda = fila(respuesta, posicion);
  if (!celda) throw new Error(`La respuesta del guardado no trae ${nombre}`);
  return celda[2] ?? null;
}

/** The saved cell's new value: row 0. */
export function getNotaActual(respuesta: unknown): ValorCelda {
  return valorDeFila(respuesta, 0, 'la celda guardada');
}

/** The student's new accumulated average: row 1. */
export function getNotaPromedioTotal(respuesta: unknown): ValorCelda {
  return valorDeFila(respuesta, 1, 'el promedio');
}

/** The parent item's new value: row 3; undefined when the reply has none. */
export function getNotaPromedioPadre(respuesta: unknown): ValorCelda | undefined {
  const celda = fila(respuesta, 3);
  return celda ? (celda[2] ?? null) : undefined;
}

/** True when the reply carries a non-empty list of touched cells. */
export function tieneInformacionActualizada(respuesta: unknown): boolean {
  if (typeof respuesta !== 'object' || respuesta === null) return false;
  const filas = (respuesta as RespuestaGuardadoIndividual).informacionActualizada;
  return Array.isArray(filas) && filas.length > 0;
}
