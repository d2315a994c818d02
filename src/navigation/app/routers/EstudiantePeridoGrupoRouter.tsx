import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { HorarioStack } from '@/screens/campus/horario/HorarioStack';
import { HomeStack } from '@/screens/student/home/HomeStack';
import { NotasEstudianteStack } from '@/screens/student/periodos/NotasEstudianteStack';

import { PerfilStack } from '../PerfilStack';
import { horarioTabOptions, perfilTabOptions, renderTabBar, routerScreenOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/** Tab router of students of the period and competency models. */
export function EstudiantePeridoGrupoRouter(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={routerScreenOptions}>
      <Tab.Screen name="Home" component={HomeStack} options={tabOptions('home', 'Inicio', 'Home')} />
      <Tab.Screen name="Notas" component={NotasEstudianteStack} options={tabOptions('book-open', 'Notas', 'Notas')} />
      <Tab.Screen name="Horario" component={HorarioStack} options={horarioTabOptions} />
      <Tab.Screen name="Perfil" component={PerfilStack} options={perfilTabOptions} />
    </Tab.Navigator>
  );
}

export default EstudiantePeridoGrupoRouter;
