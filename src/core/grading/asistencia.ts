import type {
  AsistenciaActual,
  AsistenciaAGuardar,
  ValorAsistencia,
  ValorCelda,
} from './types';

/** An attendance cell as read: the absence flag and the justification text. */
export interface AsistenciaLeida {
  ausente: boolean;
  justificacion: string;
}

function partes(valor: string): [bandera: string, justificacion: string] {
  const corte = valor.indexOf('|');
  return corte < 0 ? [valor, ''] : [valor.slice(0, corte), valor.slice(corte + 1)];
}

/**
 * Reads an attendance cell: the text before the first "|" is the absence
 * flag ("true" absent), all the text after it the justification; null or a
 * non-text value counts as attended without justification.
 */
export function leerValorAsistencia(valor: ValorCelda | undefined): AsistenciaLeida {
  if (typeof valor !== 'string') return { ausente: false, justificacion: '' };
  const [bandera, justificacion] = partes(valor);
  return { ausente: bandera === 'true', justificacion };
}

/** Writes an attendance cell: the absence flag, "|", then the justification ("" for none). */
export function escribirValorAsistencia(ausente: boolean, justificacion = ''): ValorAsistencia {
  return `${ausente ? 'true' : 'false'}|${justificacion}`;
}

/** The cell to send for a value to save: null empties the cell. */
export function valorAsistenciaAGuardar(valor: AsistenciaAGuardar): ValorAsistencia {
  return valor.estado === null ? null : escribirValorAsistencia(valor.estado, valor.justificacion);
}

/**
 * Reads a saved attendance cell back in the callers' sense: `estado` is the
 * attendance flag (true attended, exactly when the flag text is "false"); an
 * empty cell reads as attended with no justification.
 */
export function leerAsistenciaActual(valor: ValorCelda | undefined): AsistenciaActual {
  if (valor === null || valor === undefined) return { estado: true, justificacion: '' };
  const [bandera, justificacion] = partes(String(valor));
  return { estado: bandera === 'false', justificacion };
}
