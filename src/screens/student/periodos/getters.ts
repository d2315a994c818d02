import { leerNota } from '@/core/grading/formatoNota';

import type { AsignaturaPeriodo } from '@/core/slices/notes';

/** A subject's period grade with one decimal and a decimal point, or "-" without a number. */
export function notaPeriodoTexto(nota: AsignaturaPeriodo['NotaPeriodo'] | undefined): string {
  const valor = leerNota(nota === null || nota === undefined ? null : typeof nota === 'number' ? nota : String(nota));
  return valor === null ? '-' : valor.toFixed(1);
}

/** The accumulated absences, "0" when absent, zero or empty. */
export function inasistenciasTexto(inasistencias: AsignaturaPeriodo['inaobs_inasistencias_acumulada'] | undefined): string {
  if (inasistencias === null || inasistencias === undefined || inasistencias === '' || inasistencias === 0) return '0';
  return String(inasistencias);
}
