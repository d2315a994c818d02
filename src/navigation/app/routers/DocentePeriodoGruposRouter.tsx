import React from 'react';

import { GruposRouter } from '@/screens/teacher/periodos/GruposRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

/** Tab router of teachers of the period model. */
export function DocentePeriodoGruposRouter(): React.JSX.Element {
  return (
    <TabRouterNavigator
      initialRouteName="Course"
      tabs={[{ name: 'Course', component: GruposRouter, options: tabOptions('grid', 'Grupos', 'Course') }]}
    />
  );
}

export default DocentePeriodoGruposRouter;
