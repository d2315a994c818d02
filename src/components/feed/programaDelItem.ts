import { mismoCodigo } from '@/core/slices/program/mismoCodigo';
import type { MatriculaPrograma } from '@/core/slices/program/types';

/**
 * The first enrolled programme whose `pro_codigoP` equals a feed item's
 * `Programa`, compared as values (a number and its decimal text are equal);
 * null when the list is not loaded or none matches.
 */
export function programaDelItem(
  programas: MatriculaPrograma[] | null | undefined,
  codigo: string | number | null | undefined,
): MatriculaPrograma | null {
  if (!Array.isArray(programas) || codigo === null || codigo === undefined || String(codigo).trim() === '') return null;
  const buscado = String(codigo).trim();
  return programas.find((programa) => mismoCodigo(programa.pro_codigoP, buscado)) ?? null;
}
