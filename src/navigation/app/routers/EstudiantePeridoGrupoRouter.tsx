import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

const HomeStack = lazyRouter(() => import('@/screens/student/home/HomeStack'), 'HomeStack');
// The period results: a chunk of their own in the web build, fetched when the tab first shows.
const NotasEstudianteStack = lazyRouter(
  () => import('@/screens/student/periodos/NotasEstudianteStack'),
  'NotasEstudianteStack',
);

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
