import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { HorarioStack } from '@/screens/campus/horario/HorarioStack';
import { HomeStack } from '@/screens/student/home/HomeStack';
import { ProgramaRegularRouter, routePathProgramaRegularRouter } from '@/screens/student/programas/ProgramaRegularRouter';

import { PerfilStack } from '../PerfilStack';
import { horarioTabOptions, perfilTabOptions, renderTabBar, routerScreenOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/** Tab router of students of the Regular and "Cuantitativo y Competencias" models. */
export function EstudianteCuantitativoRouter(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={routerScreenOptions}>
      <Tab.Screen name="Home" component={HomeStack} options={tabOptions('home', 'Inicio', 'Home')} />
      <Tab.Screen name={routePathProgramaRegularRouter()} component={ProgramaRegularRouter} options={tabOptions('book-open', 'Programas', routePathProgramaRegularRouter())} />
      <Tab.Screen name="Horario" component={HorarioStack} options={horarioTabOptions} />
      <Tab.Screen name="Perfil" component={PerfilStack} options={perfilTabOptions} />
    </Tab.Navigator>
  );
}

export default EstudianteCuantitativoRouter;
