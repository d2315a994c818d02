import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

// The group screens: a chunk of their own in the web build, fetched when the tab first shows.
const GruposRouter = lazyRouter(() => import('@/screens/teacher/periodos/GruposRouter'), 'GruposRouter');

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
