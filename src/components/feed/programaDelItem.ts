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
  return programas.find((programa) => mismoValor(programa.pro_codigoP, buscado)) ?? null;
}

function mismoValor(valor: string | number | null | undefined, buscado: string): boolean {
  if (valor === null || valor === undefined) return false;
  const texto = String(valor).trim();
  if (texto === buscado) return true;
  const a = Number(texto);
  const b = Number(buscado);
  return texto !== '' && Number.isFinite(a) && Number.isFinite(b) && a === b;
}
