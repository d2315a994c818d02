/** What every grade tab learns from a save's reply: the values it found rows for. */
export interface RespuestaDeGuardado {
  /** The new average; absent when the reply had no row for it. */
  notaPromedio?: unknown;
  /** Set for a child item's save. */
  indexChild?: number;
  /** The saved child's new parent grade; absent when the reply had no row for it. */
  notaPromedioPadre?: unknown;
}

/**
 * Whether a save's reply left out a value the tab shows beside the saved
 * cell (the average, when the sheet has an average column, or a saved
 * child's parent). The tab then reads the sheet again, so that nothing
 * stale stays beside "Nota guardada".
 */
export function guardadoIncompleto(
  { notaPromedio, indexChild, notaPromedioPadre }: RespuestaDeGuardado,
  conPromedio = true,
): boolean {
  if (conPromedio && notaPromedio === undefined) return true;
  return indexChild !== undefined && notaPromedioPadre === undefined;
}
