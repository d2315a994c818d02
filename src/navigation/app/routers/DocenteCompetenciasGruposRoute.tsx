import React from 'react';

import { CourseStack } from '@/screens/teacher/competencias/CourseStack';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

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
