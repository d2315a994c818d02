/*
 * Gives the shared tab navigator a single course tab, which is also the initial one.
 */
import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

/**
 * Wrapped once at module level, so the tab keeps the same component between renders;
 * initialRouteName must match the tab's name.
 */
const CourseStack = lazyRouter(() => import('@/screens/teacher/competencias/CourseStack'), 'CourseStack');

/** Tab router of teachers of the competency model. */
export function DocenteCompetenciasGruposRoute(): React.JSX.Element {
  return (
    <TabRouterNavigator
      initialRouteName="Course"
      tabs={[{ name: 'Course', component: CourseStack, options: tabOptions('grid', 'Cursos', 'Course') }]}
    />
  );
}

export default DocenteCompetenciasGruposRoute;
