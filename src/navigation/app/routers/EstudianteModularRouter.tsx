import React from 'react';

import { typeApp } from '@/config/build';
import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator, type RouterTab } from './TabRouterNavigator';
import { TabRoutes } from '@/core/navigation/routeNames';

const HomeModularStack = lazyRouter(() => import('@/screens/student/modular/HomeModularStack'), 'HomeModularStack');
const ProgramaRegularRouter = lazyRouter(
  () => import('@/screens/student/modular/ProgramaRegularRouter'),
  'ProgramaRegularRouter',
);

/**
 * Tab router of students of the modular and "Modular y Regular" models. The
 * customised edition opens on the home feed; the generic one has no home tab
 * and opens on the programmes.
 */
export function EstudianteModularRouter(): React.JSX.Element {
  const conInicio = typeApp === 'personalizada';
  const inicio: RouterTab[] = conInicio
    ? [{ name: 'Home', component: HomeModularStack, options: tabOptions('home', 'Inicio', 'Home') }]
    : [];
  return (
    <TabRouterNavigator
      initialRouteName={conInicio ? 'Home' : TabRoutes.ProgramaModular}
      tabs={[
        ...inicio,
        {
          name: TabRoutes.ProgramaModular,
          component: ProgramaRegularRouter,
          options: tabOptions('book-open', 'Programas', TabRoutes.ProgramaModular),
        },
      ]}
    />
  );
}

export default EstudianteModularRouter;
