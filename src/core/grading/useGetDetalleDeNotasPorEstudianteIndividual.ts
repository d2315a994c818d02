import { getDetalleDeNotasPorEstudianteService, type ParametrosDetalleDeNotas } from './services';
import { useCargaDeNotas } from './useCargaDeNotas';

const matriculaDe = (params: ParametrosDetalleDeNotas): string | number => params.matriculasPlanes;

/** Loader of the individual-subject grades tab: one student's reshaped sheet, the latest load winning. */
export function useGetDetalleDeNotasPorEstudianteIndividual() {
  return useCargaDeNotas(getDetalleDeNotasPorEstudianteService, matriculaDe, 'useGetDetalleDeNotasPorEstudianteIndividual');
}
