import type { DashboardItem } from '@/core/slices/home/types';
import type { MatriculaPrograma } from '@/core/slices/program/types';

import { mismoCodigo } from '../programas/mismoCodigo';
import { parametrosDeMatricula } from '../programas/parametrosDeMatricula';
import type { ParametrosResultadosPrograma } from '../programas/types';

/**
 * The results-route parameters a grade notice opens: its programme's
 * enrolment (the first whose code equals the item's `Programa` by value),
 * the graded subject and the item's content, with the scroll and the
 * parameter's detail still to be done. Null when the enrolments are not
 * loaded or none matches.
 */
export function parametrosDeNota(
  item: DashboardItem,
  programas: MatriculaPrograma[] | null | undefined,
): ParametrosResultadosPrograma | null {
  const programa = programas?.find((p) => mismoCodigo(p.pro_codigoP, item.Programa));
  if (!programa) return null;
  return {
    ...parametrosDeMatricula(programa),
    codigoAsignatura: item.CodigoAsignatura,
    contenido: item.Contenido,
    subparametros: true,
  };
}
