import React from 'react';

import { CursosStack } from '@/screens/teacher/modular/CursosStack';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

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
