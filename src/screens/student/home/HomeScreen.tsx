import React from 'react';

import { CardInformacion, CardNota, programaDelItem } from '@/components/feed';
import { FeedDeInicio } from '@/components/feed/FeedDeInicio';
import type { DashboardItem } from '@/core/slices/home/types';
import { useAppSelector } from '@/core/store/hooks';

import { parametrosDeMatricula } from '../programas/parametrosDeMatricula';
import { InnerRoutes, TabRoutes } from '@/core/navigation/routeNames';
import type { TabNavigation } from '@/navigation/root/types';

export interface HomeScreenProps {
  navigation: Pick<TabNavigation, 'addListener' | 'navigate'>;
}

/**
 * The Regular student's home feed. A grade notice opens, in the programmes
 * tab, the results of its programme (the first enrolment whose code equals
 * the item's `Programa` by value), scrolled to the graded subject with the
 * graded parameter's detail; without a match, or before the enrolments
 * arrive, it does nothing.
 */
export function HomeScreen({ navigation }: HomeScreenProps): React.JSX.Element {
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const abrirNota = (item: DashboardItem): void => {
    const programa = programaDelItem(programstudent, item.Programa);
    if (!programa) return;
    navigation.navigate(TabRoutes.ProgramaRegular, {
      screen: InnerRoutes.DetallePrograma,
      params: {
        ...parametrosDeMatricula(programa),
        codigoAsignatura: item.CodigoAsignatura,
        contenido: item.Contenido,
        subparametros: true,
      },
    });
  };
  return (
    <FeedDeInicio navigation={navigation} TarjetaNota={CardNota} TarjetaInformacion={CardInformacion} onPressNota={abrirNota} />
  );
}

export default HomeScreen;
