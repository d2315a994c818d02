import type { CambioCelda, NombreVistaPlanilla, PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import type { SolicitudGuardado } from '@/core/slices/home/types';

import { celdaDe, esInstitucionTipo3, filaDelEstudiante } from './notasGetters';

/** Which of the course detail's saves a change is. */
export type ClaseDeGuardado = 'nota' | 'observacion' | 'convivencia';

export interface DatosDelCambio {
  planilla: PlanillaEvaluacion;
  typeInstitution: unknown;
  /** The student's position in the course list. */
  indexEstudent: number;
  IndiceColumna: number;
  /** The new value: the held grade or text, or the behaviour entry's name. */
  nuevo: ValorCelda | undefined;
  /** Behaviour saves: the column's item, null for a child column. */
  graper?: number | null;
}

/**
 * The change row of a save, or null when the sheet holds no row for the
 * student. Element 0 is the student's list position at every institution;
 * the previous value and the enrolment key come from the student's row (row
 * 0 of a one-student sheet, the student's own at type 3). A behaviour row
 * adds false and the column's item.
 */
export function cambioDeCelda(clase: ClaseDeGuardado, datos: DatosDelCambio): CambioCelda | null {
  const { planilla, typeInstitution, indexEstudent, IndiceColumna, nuevo } = datos;
  const fila = filaDelEstudiante(typeInstitution, indexEstudent);
  const matricula = planilla.Estudiantes?.[fila]?.matpla_consecutivoP;
  if (matricula === undefined || matricula === null) return null;
  const anterior = celdaDe(planilla, fila, IndiceColumna)?.Valor ?? null;
  const valor = nuevo === undefined ? null : nuevo;
  if (clase === 'convivencia') {
    return [indexEstudent, IndiceColumna, anterior, valor === '' ? null : valor, matricula, false, datos.graper ?? null];
  }
  return [indexEstudent, IndiceColumna, anterior, valor, matricula];
}

/**
 * Where a save goes: grades and observations to "Inicial" with no id, except
 * at type-3 institutions, which save in the view shown; behaviour always in
 * the view shown.
 */
export function vistaDeGuardado(
  clase: ClaseDeGuardado,
  planilla: PlanillaEvaluacion,
  typeInstitution: unknown,
): { view: NombreVistaPlanilla; id: number | null } {
  if (clase !== 'convivencia' && !esInstitucionTipo3(typeInstitution)) return { view: 'Inicial', id: null };
  return { view: planilla.VistaActual?.Nombre ?? 'Inicial', id: planilla.VistaActual?.Codigo ?? null };
}

/** The store's save request of one change, or null when there is nothing to send. */
export function solicitudDeGuardado(
  clase: ClaseDeGuardado,
  datos: DatosDelCambio & { planAcademico: number; enrollmentId: number | null },
): SolicitudGuardado | null {
  const cambio = cambioDeCelda(clase, datos);
  if (!cambio) return null;
  const { view, id } = vistaDeGuardado(clase, datos.planilla, datos.typeInstitution);
  return {
    changes: [cambio],
    academicPlanId: datos.planAcademico,
    view,
    id,
    validarPerdida: true,
    idHorario: 0,
    tipoEval: 'N',
    enrollmentId: datos.enrollmentId,
    type: 1,
  };
}
