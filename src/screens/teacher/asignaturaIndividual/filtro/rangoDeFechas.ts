import type { RangoDeFechas } from '@/core/grading/stores/FilterByBloc';

/** Days of the range picker as "YYYY-MM-DD" (they compare as texts). */
export interface SeleccionDeRango {
  inicio: string | null;
  fin: string | null;
}

export const SIN_SELECCION: SeleccionDeRango = { inicio: null, fin: null };

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export function aTextoDeFiltro(dia: string): string {
  const [a, m, d] = dia.split('-');
  return `${d}/${m}/${a}`;
}

/**
 * A tap on a day: the first tap only marks the start; the second closes the
 * range (earlier day first, whatever the order of the taps); a further tap
 * makes the previous end the new start and the tapped day the new end. Every
 * closed range is reported as "DD/MM/YYYY" texts.
 */
export function tocarDia(seleccion: SeleccionDeRango, dia: string): { seleccion: SeleccionDeRango; reporte?: RangoDeFechas } {
  if (seleccion.inicio === null) return { seleccion: { inicio: dia, fin: null } };
  const desde = seleccion.fin === null ? seleccion.inicio : seleccion.fin;
  const [inicio, fin] = desde <= dia ? [desde, dia] : [dia, desde];
  return {
    seleccion: { inicio, fin },
    reporte: { firstDate: aTextoDeFiltro(inicio), secondDate: aTextoDeFiltro(fin) },
  };
}

/** True while both ends of a range are chosen (the clear button is usable only then). */
export function rangoCompleto(seleccion: SeleccionDeRango): boolean {
  return seleccion.inicio !== null && seleccion.fin !== null;
}

/** True when the day lies in the chosen range (both ends included), or is its only chosen end. */
export function diaEnRango(seleccion: SeleccionDeRango, dia: string): boolean {
  if (seleccion.inicio === null) return false;
  if (seleccion.fin === null) return dia === seleccion.inicio;
  return dia >= seleccion.inicio && dia <= seleccion.fin;
}

/**
 * The date field's text of a reported range: empty when both dates are
 * empty, else "first - second" with any "-" inside a date written as "/".
 */
export function textoDelRango(rango: RangoDeFechas): string {
  if (rango.firstDate === '' && rango.secondDate === '') return '';
  const limpio = (fecha: string): string => fecha.replace(/-/g, '/');
  return `${limpio(rango.firstDate)} - ${limpio(rango.secondDate)}`;
}
