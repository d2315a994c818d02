/*
 * Gives `TabRouterNavigator` the home and programmes tabs, and the navigator appends the timetable
 * and profile tabs itself, so the bar shows four.
 */
import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';
import { TabRoutes } from '@/core/navigation/routeNames';

/**
 * Made once at module level: calling `lazyRouter` during a render would yield a new component type
 * each time, and React would remount the tab and lose its state.
 */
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
          name: TabRoutes.ProgramaRegular,
          component: ProgramaRegularRouter,
          options: tabOptions('book-open', 'Programas', TabRoutes.ProgramaRegular),
        },
      ]}
    />
  );
}

export default EstudianteCuantitativoRouter;
