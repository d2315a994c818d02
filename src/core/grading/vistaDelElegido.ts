/** What a student's detail tab may draw: a spinner, the failure panel, or the data it holds. */
export type VistaDelElegido = 'cargando' | 'fallo' | 'datos';

export interface LecturaDelElegido {
  /** A read runs. */
  isLoading: boolean;
  /** The last read failed. */
  error: boolean;
  /** The enrolment the held data was read for; absent when nothing is held. */
  matriculaLeida: number | string | null | undefined;
}

const vacia = (valor: number | string | null | undefined): valor is null | undefined =>
  valor === null || valor === undefined || String(valor) === '';

/**
 * The student pickers' rule: a tab shows only the data of the student picked
 * now. While that student's read runs the tab waits, and when it failed the
 * tab shows the failure (never what it still holds of the student picked
 * before); data of the picked student stays through a failed refresh.
 */
export function vistaDelElegido(
  { isLoading, error, matriculaLeida }: LecturaDelElegido,
  matriculaElegida: number | string | null | undefined,
): VistaDelElegido {
  if (isLoading) return 'cargando';
  if (!vacia(matriculaLeida) && !vacia(matriculaElegida) && String(matriculaLeida) === String(matriculaElegida)) return 'datos';
  return error ? 'fallo' : 'cargando';
}
