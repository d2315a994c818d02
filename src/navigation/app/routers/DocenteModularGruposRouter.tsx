import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

const CursosStack = lazyRouter(() => import('@/screens/teacher/modular/routers'), 'CursosStack');

/** Tab router of teachers of the modular and "Modular y Regular" models. */
export function DocenteModularGruposRouter(): React.JSX.Element {
  return (
    <TabRouterNavigator
      initialRouteName="Course"
      tabs={[{ name: 'Course', component: CursosStack, options: tabOptions('grid', 'Cursos', 'Course') }]}
    />
  );
}

export default DocenteModularGruposRouter;
