import type { CeldaActualizada, RespuestaGuardado } from './types';

/** The first updated cell of a save reply that belongs to the given column, if any. */
export function buscarCeldaActualizada(
  celdas: readonly CeldaActualizada[],
  columna: number,
): CeldaActualizada | undefined {
  return celdas.find((celda) => celda[1] === columna);
}

/** True when a save reply carries its list of updated cells. */
export function esRespuestaGuardado(respuesta: unknown): respuesta is RespuestaGuardado {
  return (
    typeof respuesta === 'object' &&
    respuesta !== null &&
    Array.isArray((respuesta as { Item1?: unknown }).Item1)
  );
}
