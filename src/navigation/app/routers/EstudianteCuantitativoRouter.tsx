import React from 'react';

import { HomeStack } from '@/screens/student/home/HomeStack';
import { ProgramaRegularRouter, routePathProgramaRegularRouter } from '@/screens/student/programas/ProgramaRegularRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

/** Tab router of students of the Regular and "Cuantitativo y Competencias" models. */
export function EstudianteCuantitativoRouter(): React.JSX.Element {
  return (
    <TabRouterNavigator
      initialRouteName="Home"
      tabs={[
        { name: 'Home', component: HomeStack, options: tabOptions('home', 'Inicio', 'Home') },
        {
          name: routePathProgramaRegularRouter(),
          component: ProgramaRegularRouter,
          options: tabOptions('book-open', 'Programas', routePathProgramaRegularRouter()),
        },
      ]}
    />
  );
}

export default EstudianteCuantitativoRouter;
