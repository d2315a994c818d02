import type { ValorCelda } from '@/core/grading/types';

/**
 * A grade value as plain text: a number in its shortest form with a decimal
 * point (4.5 is "4.5", 4 is "4"), a text unchanged, and "" for no value.
 */
export function textoDeNota(valor: ValorCelda | undefined): string {
  if (valor === null || valor === undefined) return '';
  return typeof valor === 'number' ? String(valor) : valor;
}

/** The plain text of a grade, or absent when there is none (for a card's optional `nota`). */
export function textoDeNotaOpcional(valor: ValorCelda | undefined): string | undefined {
  return valor === null || valor === undefined ? undefined : textoDeNota(valor);
}
