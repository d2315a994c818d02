/*
 * Hands the shared tab navigator one tab of its own, the courses; "Horario" and "Perfil" are not
 * listed here, though they appear beside it.
 */
import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { tabOptions } from './tabOptions';
import { TabRouterNavigator } from './TabRouterNavigator';

/**
 * The import sits inside a function, so loading this module does not itself load the courses
 * stack.
 */
const CursosStack = lazyRouter(() => import('@/screens/teacher/cursos/CursosStack'), 'CursosStack');

/** Tab router of teachers of the Regular and "Cuantitativo y Competencias" models. */
export function DocenteCuantitativoRouter(): React.JSX.Element {
  return (
    <TabRouterNavigator
      initialRouteName="Course"
      tabs={[{ name: 'Course', component: CursosStack, options: tabOptions('grid', 'Cursos', 'Course') }]}
    />
  );
}

export default DocenteCuantitativoRouter;
