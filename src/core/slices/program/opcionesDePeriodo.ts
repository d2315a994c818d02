import { translate } from '@/core/i18n';

import type { OpcionPeriodo, PeriodoAcademico } from './types';

/** Id of the chooser option that stands for every period. */
export const ID_TODOS_LOS_PERIODOS = 'all';

/** The options of a results screen's period chooser: "Todos" first and chosen, then one per period in reply order. */
export function opcionesDePeriodo(periodos: PeriodoAcademico[] | null | undefined): OpcionPeriodo[] {
  const lista = Array.isArray(periodos) ? periodos : [];
  return [
    { id: ID_TODOS_LOS_PERIODOS, title: translate('txtAll'), selected: true },
    ...lista.map((periodo) => ({ id: String(periodo.per_consecutivoP), title: periodo.per_nombre, selected: false })),
  ];
}
