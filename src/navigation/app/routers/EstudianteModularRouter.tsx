import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { typeApp } from '@/config/build';
import { HorarioStack } from '@/screens/campus/horario/HorarioStack';
import { HomeModularStack } from '@/screens/student/modular/HomeModularStack';
import { ProgramaRegularRouter, routePathProgramaModularRouter } from '@/screens/student/modular/ProgramaRegularRouter';

import { PerfilStack } from '../PerfilStack';
import { horarioTabOptions, perfilTabOptions, renderTabBar, routerScreenOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/**
 * Tab router of students of the modular and "Modular y Regular" models. The
 * customised edition opens on the home feed; the generic one has no home tab
 * and opens on the programmes.
 */
export function EstudianteModularRouter(): React.JSX.Element {
  const conInicio = typeApp === 'personalizada';
  return (
    <Tab.Navigator
      initialRouteName={conInicio ? 'Home' : routePathProgramaModularRouter()}
      tabBar={renderTabBar}
      screenOptions={routerScreenOptions}
    >
      {conInicio ? (
        <Tab.Screen name="Home" component={HomeModularStack} options={tabOptions('home', 'Inicio', 'Home')} />
      ) : null}
      <Tab.Screen
        name={routePathProgramaModularRouter()}
        component={ProgramaRegularRouter}
        options={tabOptions('book-open', 'Programas', routePathProgramaModularRouter())}
      />
      <Tab.Screen name="Horario" component={HorarioStack} options={horarioTabOptions} />
      <Tab.Screen name="Perfil" component={PerfilStack} options={perfilTabOptions} />
    </Tab.Navigator>
  );
}

export default EstudianteModularRouter;
