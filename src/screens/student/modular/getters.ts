import { decimalesDeNota, redondearNota } from '@/core/grading/formatoNota';

import type { NotaModular } from './types';

/** Badge colour of a subject that brings none. */
export const COLOR_ESTADO_POR_DEFECTO = '#5ba691';

const NUMERO_INICIAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * A grade of the modular result cards: the number the value starts with
 * (decimal point), written with the reply's decimals (none when it has
 * none); "-" for a value that is no number.
 */
export function formatoNotaModular(valor: NotaModular | undefined, decimales: number | null | undefined): string {
  let nota: number | null = null;
  if (typeof valor === 'number') nota = Number.isFinite(valor) ? valor : null;
  else if (typeof valor === 'string') {
    const inicio = NUMERO_INICIAL.exec(valor);
    nota = inicio ? Number(inicio[0]) : null;
  }
  if (nota === null) return '-';
  const d = decimalesDeNota(decimales);
  return redondearNota(nota, d).toFixed(d);
}

/** A capacity's weight (a fraction of 1) as a percentage with two decimals; none counts as 0. */
export function porcentajeCapacidad(porcentaje: unknown): string {
  const fraccion = typeof porcentaje === 'number' && Number.isFinite(porcentaje) ? porcentaje : 0;
  return `${(fraccion * 100).toFixed(2)}%`;
}

/** Background of a subject's state badge. */
export function colorEstado(estilo: string | null | undefined): string {
  return estilo ? estilo : COLOR_ESTADO_POR_DEFECTO;
}
