import { programaDelItem } from '@/components/feed';
import type { DashboardItem } from '@/core/slices/home/types';
import { tieneEncuestasPendientes, type EncuestaPendiente } from '@/core/slices/poll';
import type { MatriculaPrograma } from '@/core/slices/program';

import type { ParametrosResultadosPrograma } from './types';
import { AppRoutes, TabRoutes } from '@/core/navigation/routeNames';
import type { TabNavigation } from '@/navigation/root/types';

export interface ContextoNotaModular {
  polls: EncuestaPendiente[] | null | undefined;
  programstudent: MatriculaPrograma[] | null | undefined;
  navigation: Pick<TabNavigation, 'navigate'>;
}

/**
 * A tap on a grade notice of the modular feed. While polls are pending it
 * switches to the programmes tab; otherwise it opens the results of the
 * item's programme over the tabs, or does nothing when the programme is not
 * among the loaded enrolments.
 */
export function abrirNotaModular(item: Pick<DashboardItem, 'Programa'>, { polls, programstudent, navigation }: ContextoNotaModular): void {
  if (tieneEncuestasPendientes(polls)) {
    navigation.navigate(TabRoutes.ProgramaModular);
    return;
  }
  const programa = programaDelItem(programstudent, item.Programa);
  if (!programa) return;
  const params: ParametrosResultadosPrograma = {
    matriculaPrograma: programa.matpro_consecutivoP,
    codigoMatricula: programa.matpro_mat_codigo,
    pensum: programa.matpro_propen_consecutivo,
    nombrePrograma: programa.pro_nombre,
  };
  navigation.navigate(AppRoutes.ModularDetalleDelProgramaScreen, params);
}
