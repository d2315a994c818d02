import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';
import { routePathProgramaRegularRouter } from '@/screens/student/programas/routePathProgramaRegularRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

const HomeStack = lazyRouter(() => import('@/screens/student/home/HomeStack'), 'HomeStack');
const ProgramaRegularRouter = lazyRouter(
  () => import('@/screens/student/programas/ProgramaRegularRouter'),
  'ProgramaRegularRouter',
);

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
