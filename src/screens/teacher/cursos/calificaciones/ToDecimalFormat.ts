import { leerNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';

/**
 * A grade as the course detail writes it: its leading number with `decimales`
 * digits after a decimal comma. A tie goes to the larger magnitude of the
 * number as held (4.45 with 1 gives "4,5", 1.005 with 2 gives "1,00", since
 * 1.005 is held just below the tie). A `decimales` that is no number counts as
 * 0. A value without a leading number is written as it came.
 */
export function ToDecimalFormat(valor: ValorCelda | undefined, decimales: number | null | undefined): string {
  const numero = leerNota(valor);
  if (numero === null) return valor === null || valor === undefined ? '' : String(valor);
  const n = Math.trunc(Number(decimales));
  const digitos = Number.isFinite(n) ? Math.min(Math.max(n, 0), 20) : 0;
  // toFixed rounds the exact binary value, a tie away from zero.
  return numero.toFixed(digitos).replace('.', ',');
}
