import React from 'react';

import { HomeStack } from '@/screens/student/home/HomeStack';
import { NotasEstudianteStack } from '@/screens/student/periodos/NotasEstudianteStack';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

/** Tab router of students of the period and competency models. */
export function EstudiantePeridoGrupoRouter(): React.JSX.Element {
  return (
    <TabRouterNavigator
      initialRouteName="Home"
      tabs={[
        { name: 'Home', component: HomeStack, options: tabOptions('home', 'Inicio', 'Home') },
        { name: 'Notas', component: NotasEstudianteStack, options: tabOptions('book-open', 'Notas', 'Notas') },
      ]}
    />
  );
}

export default EstudiantePeridoGrupoRouter;
