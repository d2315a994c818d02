import type { Dispatch } from 'redux';

import type { ColumnaPlanilla, PlanillaEvaluacion } from '@/core/grading/types';
import { groupsActions } from '@/core/slices/groups';
import { homeActions } from '@/core/slices/home';

import { tituloDe } from './notasGetters';

/**
 * Loads a period's view of the student's sheet and makes it the chosen
 * period, named by its header title (the course detail then retitles its
 * first tab and adds the attendance tab).
 */
export function detallePeriodo(dispatch: Dispatch, planAcademico: number, planilla: PlanillaEvaluacion, columna: ColumnaPlanilla): void {
  dispatch(
    homeActions.fetch_detailsnotes({
      academicPlanId: planAcademico,
      enrollmentId: planilla.MatriculasPlanes ?? null,
      graper: columna.Id,
      view: 'Periodo',
    }),
  );
  dispatch(groupsActions.fetch_graper(columna.Id));
  dispatch(groupsActions.fetch_nameperiod(tituloDe(planilla, 0, columna.IndiceColumna)));
}

/** Loads an indicator's view of the student's sheet; the chosen period stays as it is. */
export function detalleIndicadorDunel(dispatch: Dispatch, planAcademico: number, planilla: PlanillaEvaluacion, columna: ColumnaPlanilla): void {
  dispatch(
    homeActions.fetch_detailsnotes({
      academicPlanId: planAcademico,
      enrollmentId: planilla.MatriculasPlanes ?? null,
      graper: columna.Id,
      view: 'Indicador',
    }),
  );
}
