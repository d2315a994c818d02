import type { FiltroAsignatura } from '@/core/grading/stores/FilterByBloc';

import type { ConsultaEstudiantes } from './types';

/** The students request of a filter value. */
export function consultaDelFiltro(filtro: FiltroAsignatura): ConsultaEstudiantes {
  return {
    nombrePersona: filtro.estudiante,
    codigoHorario: filtro.horario,
    fechaFin: filtro.fecha.secondDate,
    codigoPeriodo: filtro.codigoPeriodo,
    fechaInicio: filtro.fecha.firstDate,
    codigoAsignatura: filtro.codigoAsignatura,
  };
}

/** True when the filter names a subject and a period, so that its students can be asked for. */
export function filtroConAsignatura(filtro: FiltroAsignatura): boolean {
  return filtro.codigoAsignatura !== '' && filtro.codigoPeriodo !== '';
}
