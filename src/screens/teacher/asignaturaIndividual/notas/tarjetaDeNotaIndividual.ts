import { formatearNota } from '@/core/grading/formatoNota';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';

import { postGuardarNotaAsignaturaIndividual, type NotaGuardadaIndividual } from './postGuardarNotaAsignaturaIndividual';

/** What every grade card and sub-item row of an individual subject needs to check, show and save a grade. */
export interface PropiedadesDeNotaIndividual {
  notaMin: number;
  notaMax: number;
  formatoNotas: string;
  numeroDeDecimalesNota: number;
  notaMinimaAprobacion: number;
  matriculaPlanConsecutivoP: number;
}

/**
 * Saves one cell with the filter's subject and period, and gives back the
 * saved grade written as the cards show it after a save (the sheet's
 * decimals, a decimal comma), with the reply's values.
 */
export async function guardarNotaIndividual(
  nota: string,
  column: number,
  { matriculaPlanConsecutivoP, numeroDeDecimalesNota }: PropiedadesDeNotaIndividual,
): Promise<NotaGuardadaIndividual & { notaMostrada: string }> {
  const { codigoAsignatura, codigoPeriodo } = FilterByBloc.Instance.getFilterBy;
  const guardada = await postGuardarNotaAsignaturaIndividual({
    nota,
    column,
    periodo: codigoPeriodo,
    codigoAsignatura,
    matriculaPlanConsecutivoP,
  });
  return { ...guardada, notaMostrada: formatearNota(guardada.notaActual, numeroDeDecimalesNota) };
}
