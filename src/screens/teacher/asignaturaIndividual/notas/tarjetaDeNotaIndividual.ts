import type { GuardarNotaDeCelda } from '@/components/grading/TarjetaDeParametro';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';

import { postGuardarNotaAsignaturaIndividual } from './postGuardarNotaAsignaturaIndividual';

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
 * The save of an individual subject's grade cells for one enrolment: each
 * cell goes with the filter's subject and period as they are at the save;
 * the reply's total average is the detail's average.
 */
export function guardadoIndividual(matriculaPlanConsecutivoP: number): GuardarNotaDeCelda {
  return async (nota, column) => {
    const { codigoAsignatura, codigoPeriodo } = FilterByBloc.Instance.getFilterBy;
    const guardada = await postGuardarNotaAsignaturaIndividual({
      nota,
      column,
      periodo: codigoPeriodo,
      codigoAsignatura,
      matriculaPlanConsecutivoP,
    });
    return {
      notaActual: guardada.notaActual,
      notaPromedio: guardada.notaPromedioTotal,
      ...(guardada.notaPromedioPadre !== undefined ? { notaPromedioPadre: guardada.notaPromedioPadre } : {}),
    };
  };
}
