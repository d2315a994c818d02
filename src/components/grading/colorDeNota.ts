import { leerNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

/** The grade colour: lost below the pass mark, won otherwise (also for a text that is no number). */
export function colorDeNumero(nota: number | null, notaMinimaAprobacion: number): string {
  return nota !== null && nota < notaMinimaAprobacion ? theme.colors.note.note_lost : theme.colors.note.note_win;
}

/** The pass or fail colour of a grade value; a grade without a number, or no pass mark, draws as a pass. */
export function colorDeNota(nota: ValorCelda | undefined, notaMinimaAprobacion: number | null | undefined): string {
  if (notaMinimaAprobacion === null || notaMinimaAprobacion === undefined) return theme.colors.note.note_win;
  return colorDeNumero(leerNota(nota), notaMinimaAprobacion);
}
