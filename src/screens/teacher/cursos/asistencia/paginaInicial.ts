import type { FechaDeClase } from '@/core/grading';

const dosCifras = (n: number): string => String(n).padStart(2, '0');

/** A date as "DD/MM/YYYY". */
export function textoDeFecha(fecha: Date): string {
  return `${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/** Local midnight of a "DD/MM/YYYY[ ...]" text; null when it cannot be read. */
export function medianocheDe(textDate: string | null | undefined): Date | null {
  if (!textDate) return null;
  const [dia, mes, resto] = textDate.split('/');
  const anio = resto?.split(' ')[0];
  if (!dia || !mes || !anio) return null;
  const fecha = new Date(Number(anio), Number(mes) - 1, Number(dia));
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

/**
 * The page the class-date pager opens on: the first page dated today, else
 * the last one dated before now, else the first.
 */
export function paginaInicial(periodos: readonly Partial<FechaDeClase>[], ahora: Date = new Date()): number {
  const hoy = textoDeFecha(ahora);
  const deHoy = periodos.findIndex((p) => p.textDate === hoy);
  if (deHoy >= 0) return deHoy;
  let ultima = -1;
  periodos.forEach((p, k) => {
    const fecha = medianocheDe(p.textDate);
    if (fecha && fecha.getTime() < ahora.getTime()) ultima = k;
  });
  return ultima >= 0 ? ultima : 0;
}
