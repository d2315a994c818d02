import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { HorarioStack } from '@/screens/campus/horario/HorarioStack';
import { CourseStack } from '@/screens/teacher/competencias/CourseStack';

import { PerfilStack } from '../PerfilStack';
import { horarioTabOptions, perfilTabOptions, renderTabBar, routerScreenOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/** Tab router of teachers of the competency model. */
export function DocenteCompetenciasGruposRoute(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="Course" tabBar={renderTabBar} screenOptions={routerScreenOptions}>
      <Tab.Screen name="Course" component={CourseStack} options={tabOptions('grid', 'Cursos', 'Course')} />
      <Tab.Screen name="Horario" component={HorarioStack} options={horarioTabOptions} />
      <Tab.Screen name="Perfil" component={PerfilStack} options={perfilTabOptions} />
    </Tab.Navigator>
  );
}

export default DocenteCompetenciasGruposRoute;
