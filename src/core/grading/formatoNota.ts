import type { ValorCelda } from './types';

/** Decimal separator that a number format such as "#.0" or "#,00" uses, or null when it names none. */
export function separadorDecimal(formatoNotas: string | null | undefined): ',' | '.' | null {
  if (!formatoNotas) return null;
  if (formatoNotas.includes(',')) return ',';
  if (formatoNotas.includes('.')) return '.';
  return null;
}

const NUMERO_INICIAL = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The number a grade value denotes: a number unchanged; a text read from its
 * start as a decimal number whose decimal mark may be a comma or a point
 * ("3,5" and "3.5" are both 3.5). Null for an empty value or a text that
 * does not begin with a number.
 */
export function leerNota(valor: ValorCelda | undefined): number | null {
  if (valor === null || valor === undefined) return null;
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  const coincidencia = NUMERO_INICIAL.exec(valor.trim().replace(',', '.'));
  return coincidencia ? Number(coincidencia[0]) : null;
}

/** Whole number of decimals of a sheet's `NumeroDecimalesNota` (absent or negative counts as 0). */
export function decimalesDeNota(numeroDecimalesNota: number | null | undefined): number {
  const decimales = Math.trunc(Number(numeroDecimalesNota ?? 0));
  return Number.isFinite(decimales) && decimales > 0 ? decimales : 0;
}

/** The nearest value with `decimales` decimals; a tie goes up. */
export function redondearNota(nota: number, decimales: number): number {
  const d = decimalesDeNota(decimales);
  // Shifting through the exponent keeps 1.005 from being read as 1.00499...
  return Number(`${Math.round(Number(`${nota}e${d}`))}e-${d}`);
}

/**
 * A grade as the screens show it after a save: rounded to the sheet's
 * decimals and written with a decimal comma (3.8 with 2 decimals is "3,80").
 * A value that is no number gives the empty text.
 */
export function formatearNota(
  valor: ValorCelda | undefined,
  numeroDecimalesNota: number | null | undefined,
): string {
  const nota = leerNota(valor);
  if (nota === null) return '';
  const decimales = decimalesDeNota(numeroDecimalesNota);
  return redondearNota(nota, decimales).toFixed(decimales).replace('.', ',');
}

/**
 * A grade read from a sheet, written in that sheet's own format: rounded to
 * its decimals, with the decimal mark its `FormatoNotas` names (a comma when
 * it names none), so the text is one its grade entry accepts untouched
 * (4.8 in a "#,00" sheet with 2 decimals is "4,80"; in a "#.0" sheet with 1,
 * "4.8"). An empty value stays empty and a text that is no number is kept.
 */
export function notaEnFormatoDePlanilla(
  valor: ValorCelda | undefined,
  formatoNotas: string | null | undefined,
  numeroDecimalesNota: number | null | undefined,
): ValorCelda {
  if (valor === undefined || valor === null || valor === '') return valor ?? null;
  const nota = leerNota(valor);
  if (nota === null) return valor;
  const decimales = decimalesDeNota(numeroDecimalesNota);
  const texto = redondearNota(nota, decimales).toFixed(decimales);
  return separadorDecimal(formatoNotas) === '.' ? texto : texto.replace('.', ',');
}

/**
 * The value a grade save sends for a typed text: "" for an empty entry (or
 * one that denotes no number, such as the separator alone), otherwise the
 * number it denotes with its decimal comma read as a point.
 */
export function valorNotaParaGuardar(texto: string): number | '' {
  const nota = leerNota(texto);
  return nota === null ? '' : nota;
}

/** True when the grade is below the pass mark; an empty grade is not. */
export function esNotaReprobada(valor: ValorCelda | undefined, notaMinimaAprobacion: number): boolean {
  const nota = leerNota(valor);
  return nota !== null && nota < notaMinimaAprobacion;
}

/**
 * A grade of the home feed's cards: rounded to one decimal and written with a
 * decimal point (7 is "7.0", 4.56 is "4.6"). A text may carry a comma or a
 * point as its decimal mark ("8,5" is "8.5"); a value that is no number is "-".
 */
export function formatearNotaUnDecimal(valor: ValorCelda | undefined): string {
  const nota = leerNota(valor);
  return nota === null ? '-' : redondearNota(nota, 1).toFixed(1);
}
