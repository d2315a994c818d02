import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { HorarioStack } from '@/screens/campus/horario/HorarioStack';
import { GruposRouter } from '@/screens/teacher/periodos/GruposRouter';

import { PerfilStack } from '../PerfilStack';
import { horarioTabOptions, perfilTabOptions, renderTabBar, routerScreenOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/** Tab router of teachers of the period model. */
export function DocentePeriodoGruposRouter(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="Course" tabBar={renderTabBar} screenOptions={routerScreenOptions}>
      <Tab.Screen name="Course" component={GruposRouter} options={tabOptions('grid', 'Grupos', 'Course')} />
      <Tab.Screen name="Horario" component={HorarioStack} options={horarioTabOptions} />
      <Tab.Screen name="Perfil" component={PerfilStack} options={perfilTabOptions} />
    </Tab.Navigator>
  );
}

export default DocentePeriodoGruposRouter;
