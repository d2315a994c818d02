import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { lazyRouter } from '@/navigation/lazyRouter';

import { PerfilStack } from '../PerfilStack';
import { horarioTabOptions, perfilTabOptions, renderTabBar, routerScreenOptions } from './tabOptions';
import { limiteDePantalla } from '@/components/root/limiteDePantalla';

const Tab = createBottomTabNavigator();

// The timetable and its calendar library come in a chunk of their own, when the tab is first shown.
const HorarioStack = lazyRouter(() => import('@/screens/campus/horario/HorarioStack'), 'HorarioStack');

/** One tab of a router, ahead of the "Horario" and "Perfil" tabs every router ends with. */
export interface RouterTab {
  name: string;
  component: React.ComponentType;
  options: BottomTabNavigationOptions;
}

export interface TabRouterNavigatorProps {
  initialRouteName: string;
  tabs: RouterTab[];
}

/** A router's tab navigator: its own tabs, then "Horario" and "Perfil", under the routers' tab bar. */
export function TabRouterNavigator({ initialRouteName, tabs }: TabRouterNavigatorProps): React.JSX.Element {
  return (
    <Tab.Navigator screenLayout={limiteDePantalla} initialRouteName={initialRouteName} tabBar={renderTabBar} screenOptions={routerScreenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
      ))}
      <Tab.Screen name="Horario" component={HorarioStack} options={horarioTabOptions} />
      <Tab.Screen name="Perfil" component={PerfilStack} options={perfilTabOptions} />
    </Tab.Navigator>
  );
}
