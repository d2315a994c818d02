import { ToDecimalFormat } from './ToDecimalFormat';

export const TEXTO_NOTA_NO_VALIDA = 'Ingrese una nota válida';

/** The grade limits a typed grade is checked against (the sheet's). */
export interface LimitesDeNota {
  NotaMinima?: number | string | null;
  NotaMaxima?: number | string | null;
  NumeroDecimalesNota?: number | string | null;
}

/** The grade field after a change: the value held (null empties the field) and the error shown. */
export interface EntradaNotaRegular {
  value: string | null;
  error: string | null;
}

const SOLO_NUMERO = /^[0-9]*\.?[0-9]*$/;

const limite = (valor: number | string | null | undefined): number | null => {
  if (valor === null || valor === undefined || valor === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
};

/**
 * Reads what the teacher typed into the grade field. A comma becomes the
 * decimal point, a leading point becomes "0.", a malformed text of more than
 * two characters is emptied with "Ingrese una nota válida" (shorter ones keep
 * their digits), a zero other than "0" or "0.0" empties the field; a number
 * outside the limits, or with more decimals than the sheet takes, is kept with
 * its message (the range first).
 */
export function changeNote(texto: string, limites: LimitesDeNota): EntradaNotaRegular {
  const t = texto.replace(',', '.');
  if (t.startsWith('.')) return { value: '0.', error: null };
  if (t !== '' && !SOLO_NUMERO.test(t)) {
    if (t.replace(/[\r\n]/g, '').length > 2) return { value: '', error: TEXTO_NOTA_NO_VALIDA };
    return { value: t.replace(/[^0-9]/g, ''), error: null };
  }
  const numero = parseFloat(t);
  if ((Number.isNaN(numero) || numero === 0) && t !== '0' && t !== '0.0') return { value: null, error: null };

  const decimales = Math.trunc(Number(limites.NumeroDecimalesNota ?? 0)) || 0;
  const minima = limite(limites.NotaMinima);
  const maxima = limite(limites.NotaMaxima);
  if ((minima !== null && numero < minima) || (maxima !== null && numero > maxima)) {
    const desde = ToDecimalFormat(limites.NotaMinima ?? null, decimales);
    const hasta = ToDecimalFormat(limites.NotaMaxima ?? null, decimales);
    return { value: t, error: `El valor debe estar entre ${desde} y ${hasta}` };
  }
  const punto = t.indexOf('.');
  if (punto >= 0 && t.length - punto - 1 > decimales) {
    return { value: t, error: `La nota puede tener máximo ${decimales} ${decimales === 1 ? 'decimal.' : 'decimales.'}` };
  }
  return { value: t, error: null };
}
