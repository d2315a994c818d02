import { translate } from '@/core/i18n';
import type { PeriodoAcademico } from '@/core/slices/program/types';

import type { OpcionPeriodo } from './types';

/** Id of the option for every period. */
export const TODOS_LOS_PERIODOS = 'all';

/** The period chooser's options: "Todos" first and marked, then one per period in the reply's order. */
export function opcionesDePeriodo(periodos: PeriodoAcademico[]): OpcionPeriodo[] {
  return [
    { id: TODOS_LOS_PERIODOS, title: translate('txtAll'), selected: true },
    ...periodos.map((periodo) => ({ id: periodo.per_consecutivoP, title: periodo.per_nombre, selected: false })),
  ];
}
